import {
  DuplicatedNameException,
  EmptyNameException,
  LastDotException,
  SpecialCharacterException,
} from '../../../../domain/src/model/exception/node_name_exceptions';
import { WorkGroupDocument } from '../../../../domain/src/model/workgroup/work_group_document';
import { WorkGroupFolder } from '../../../../domain/src/model/workgroup/work_group_folder';
import type { WorkGroupNode } from '../../../../domain/src/model/workgroup/work_group_node';
import { DuplicateNameValidator } from '../../../../domain/src/usecases/verify_name/duplicate_name_validator';
import { EmptyNameValidator } from '../../../../domain/src/usecases/verify_name/empty_name_validator';
import { LastDotValidator } from '../../../../domain/src/usecases/verify_name/last_dot_validator';
import { SpecialCharacterValidator } from '../../../../domain/src/usecases/verify_name/special_character_validator';
import type { Validator } from '../../../../domain/src/usecases/verify_name/validator';
import type { VerifyNameInteractor } from '../../../../domain/src/usecases/verify_name/verify_name_interactor';
import type { AppLocalizations } from '../../localizations/app_localizations';
import { splitNameExtension, withHiddenExtension } from '../../util/extensions/name_extension';

/** The name checks of a folder page, against the nodes it holds. */
export class WorkGroupNodeNames {
  constructor(
    private readonly _verify: Pick<VerifyNameInteractor, 'execute'>,
    private readonly _texts: () => AppLocalizations,
    private readonly _nodes: () => readonly WorkGroupNode[],
  ) {}

  /** The names of the held documents or folders, but `except`. */
  held(kind: 'document' | 'folder', except?: WorkGroupNode): string[] {
    return this._nodes()
      .filter((node) =>
        kind === 'document' ? node instanceof WorkGroupDocument : node instanceof WorkGroupFolder,
      )
      .filter(
        (node) => except === undefined || !node.workGroupNodeId.equals(except.workGroupNodeId),
      )
      .map((node) => node.name);
  }

  /** A new folder's name checked against the folders of the page, at a root as in a folder. */
  createFolderErrorOf(text: string): string | undefined {
    return this._firstError(this._texts().folder, [
      [new EmptyNameValidator(), text],
      [new DuplicateNameValidator(this.held('folder')), text],
      [new SpecialCharacterValidator(), text],
    ]);
  }

  /**
   * A typed new name (without extension) of `node`: the full name it gives, extension kept, is
   * compared ignoring case with the other nodes of the same kind; documents refuse a last dot.
   */
  renameErrorOf(node: WorkGroupNode, text: string): string | undefined {
    const document = node instanceof WorkGroupDocument;
    const texts = this._texts();
    const { extension } = splitNameExtension(node.name);
    const others = this.held(document ? 'document' : 'folder', node);
    const checks: (readonly [Validator, string])[] = [
      [new EmptyNameValidator(), text],
      [new DuplicateNameValidator(others), withHiddenExtension(text, extension)],
      [new SpecialCharacterValidator(), text],
    ];
    if (document) checks.push([new LastDotValidator(), text]);
    return this._firstError(document ? texts.file : texts.folder, checks);
  }

  /** The first failed check of `checks` as the text under the field, or none. */
  private _firstError(
    word: string,
    checks: readonly (readonly [Validator, string])[],
  ): string | undefined {
    const texts = this._texts();
    for (const [validator, value] of checks) {
      const outcome = this._verify.execute(value, [validator]);
      if (!outcome.isLeft()) continue;
      const exception: unknown = outcome.value.exception;
      if (exception instanceof EmptyNameException) return texts.node_name_not_empty(word);
      if (exception instanceof DuplicatedNameException) return texts.node_name_already_exists(word);
      if (exception instanceof SpecialCharacterException) {
        return texts.node_name_contain_special_character(word);
      }
      if (exception instanceof LastDotException) return texts.node_name_contain_last_dot(word);
      return undefined;
    }
    return undefined;
  }
}

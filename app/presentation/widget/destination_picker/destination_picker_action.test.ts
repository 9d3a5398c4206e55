/*
 * Exercises the destination picker's buttons without rendering them. The first group covers
 * labels, keys and the life of the callback: set once, run per click, ignored with a log line
 * while unset. The second group covers when the move button is offered, judged from the items'
 * parent folder and the place the picker shows. Workgroups, folders and documents come from
 * factories, with explicit ids where the comparison depends on them.
 */
import { describe, expect, it } from 'vitest';
import { currentTexts } from '../../localizations/app_localizations';
import { DestinationType } from '../upload_file/destination_type';
import {
  upperCaseForCurrentLocale,
  type BaseDestinationPickerAction,
} from './base_destination_picker_action';
import { ChooseDestinationPickerAction } from './choose_destination_picker_action';
import { CopyDestinationPickerAction } from './copy_destination_picker_action';
import { MoveDestinationPickerAction } from './move_destination_picker_action';
import { NegativeDestinationPickerAction } from './negative_destination_picker_action';
import { workgroupPlace } from './picked_destination_test_kit';
import { SharedSpaceId } from '../../../../domain/src/model/sharedspace/shared_space_id';
import { WorkGroupNodeId } from '../../../../domain/src/model/workgroup/work_group_node_id';
import {
  sharedSpace,
  workGroupDocument,
  workGroupFolder,
} from '../../../../domain/src/testing/entity_factories';

describe('destination picker actions', () => {
  // Each row holds a builder function, so the action is constructed inside its own test and a
  // constructor failure is reported there. The negative button shows its label as given: 'Cancel'
  // by default, and 'CANCEL' when the caller has upper-cased it first.
  it.each<[string, () => BaseDestinationPickerAction, string, string]>([
    [
      'Copy',
      () => new CopyDestinationPickerAction(),
      'COPY HERE',
      'copy_destination_picker_action',
    ],
    [
      'Choose',
      () => new ChooseDestinationPickerAction(),
      'CHOOSE',
      'choose_destination_picker_action',
    ],
    [
      'Move',
      () => new MoveDestinationPickerAction(),
      'MOVE HERE',
      'move_destination_picker_action',
    ],
    [
      'Negative without a label',
      () => new NegativeDestinationPickerAction(),
      'Cancel',
      'negative_destination_picker_action',
    ],
    [
      'Negative with the upper-cased cancel text',
      () => new NegativeDestinationPickerAction(upperCaseForCurrentLocale(currentTexts().cancel)),
      'CANCEL',
      'negative_destination_picker_action',
    ],
  ])('%s shows its label and carries its key', (_, build, label, key) => {
    const action = build();
    expect([action.label, action.key]).toEqual([label, key]);
  });

  it('looks the label up in the texts it is built with, upper-cased by the locale', () => {
    // Lower-case French texts show that the label comes from the passed texts, and that the accent
    // survives: 'déplacer ici' becomes 'DÉPLACER ICI'.
    const texts = { copy_here: 'copier ici', choose: 'choisir', move_here: 'déplacer ici' };
    expect(new CopyDestinationPickerAction({ texts }).label).toBe('COPIER ICI');
    expect(new ChooseDestinationPickerAction({ texts }).label).toBe('CHOISIR');
    expect(new MoveDestinationPickerAction({ texts }).label).toBe('DÉPLACER ICI');
    // Turkish capitalizes "i" with its dot, so the same word gives different labels under 'tr' and
    // 'en'.
    expect(upperCaseForCurrentLocale('istanbul', 'tr')).toBe('İSTANBUL');
    expect(upperCaseForCurrentLocale('istanbul', 'en')).toBe('ISTANBUL');
    // A locale name the runtime refuses falls back to the plain rules.
    expect(upperCaseForCurrentLocale('copy here', '!!')).toBe('COPY HERE');
  });

  it('runs the callback set once with the value; a second one throws naming the class', () => {
    const action = new CopyDestinationPickerAction();
    const seen: unknown[] = [];
    action.onDestinationPickerActionClick((value) => seen.push(value));
    const place = workgroupPlace(sharedSpace({ name: 'Projects' }));
    action.actionClick(place);
    action.actionClick(DestinationType.mySpace);
    // Both clicks reach the one callback in order; setting it once does not limit how often it
    // runs.
    expect(seen).toEqual([place, 'mySpace']);
    expect(() => action.onDestinationPickerActionClick(() => undefined)).toThrow(
      'CopyDestinationPickerAction',
    );
    // The rejected second callback must leave the first in place. Null is also a valid value to
    // pass on, not a sign to skip the call.
    action.actionClick(null);
    expect(seen).toEqual([place, 'mySpace', null]);
  });

  it('a click before a callback is set runs nothing and writes a developer line', () => {
    const lines: string[] = [];
    const action = new NegativeDestinationPickerAction('CANCEL', { log: (l) => lines.push(l) });
    action.actionClick(null);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain('NegativeDestinationPickerAction');
    const seen: unknown[] = [];
    // The earlier click is not queued: setting the callback now replays nothing, and just the next
    // click adds a null to `seen`.
    action.onDestinationPickerActionClick((value) => seen.push(value));
    action.actionClick(null);
    expect(seen).toEqual([null]);
    // Still one line, since a click that finds its callback logs nothing.
    expect(lines).toHaveLength(1);
  });
});

describe('MOVE HERE is not offered in the folder the items already sit in', () => {
  // The ids 'wg' and 'other' tell the two workgroups apart for the cases that compare places.
  const workgroup = sharedSpace({ name: 'Projects', sharedSpaceId: new SharedSpaceId('wg') });
  const other = sharedSpace({ name: 'Other', sharedSpaceId: new SharedSpaceId('other') });
  const folderA = workGroupFolder({
    name: 'A',
    sharedSpaceId: new SharedSpaceId('wg'),
    workGroupNodeId: new WorkGroupNodeId('a'),
  });
  const folderB = workGroupFolder({
    name: 'B',
    sharedSpaceId: new SharedSpaceId('wg'),
    workGroupNodeId: new WorkGroupNodeId('b'),
  });
  // Documents whose parent is folder A, so picking A as the destination would move them nowhere.
  const inA = (name: string) =>
    workGroupDocument({
      name,
      sharedSpaceId: new SharedSpaceId('wg'),
      parentWorkGroupNodeId: new WorkGroupNodeId('a'),
    });
  // Its parent id is 'root', which matches neither folder A nor folder B.
  const atRoot = workGroupDocument({
    name: 'root.pdf',
    sharedSpaceId: new SharedSpaceId('wg'),
    parentWorkGroupNodeId: new WorkGroupNodeId('root'),
  });

  // Columns are the items, whether the page shows them at the workgroup's root, the picked place
  // and whether the button is offered. The button is withheld just where the move would change
  // nothing. With items from two folders it stays offered in A, because `atRoot` would really
  // move. The root counts as their own place when the flag says so; without the flag, the button
  // is offered there.
  it.each([
    [
      'their own folder',
      [inA('x.pdf'), inA('y.pdf')],
      false,
      workgroupPlace(workgroup, folderA),
      false,
    ],
    ['another folder', [inA('x.pdf')], false, workgroupPlace(workgroup, folderB), true],
    [
      'the same folder id in another workgroup',
      [inA('x.pdf')],
      false,
      workgroupPlace(other, folderA),
      true,
    ],
    [
      'items from two folders',
      [inA('x.pdf'), atRoot],
      false,
      workgroupPlace(workgroup, folderA),
      true,
    ],
    ['the root the page shows them at', [atRoot], true, workgroupPlace(workgroup), false],
    ['a root not known to hold them', [inA('x.pdf')], false, workgroupPlace(workgroup), true],
    ['My Space', [inA('x.pdf')], false, DestinationType.mySpace, true],
  ] as const)('%s', (_, nodes, root, place, offered) => {
    const action = new MoveDestinationPickerAction({ source: { nodes, atRoot: root } });
    expect(action.isOfferedAt(place)).toBe(offered);
  });

  // The place is the one refused above for items from folder A. Without a source, the move action
  // has nothing to compare it with, and the copy action inherits the base class's answer of true.
  it('without a source, and for the other buttons, always offered', () => {
    const place = workgroupPlace(workgroup, folderA);
    expect(new MoveDestinationPickerAction().isOfferedAt(place)).toBe(true);
    expect(new CopyDestinationPickerAction().isOfferedAt(place)).toBe(true);
  });
});

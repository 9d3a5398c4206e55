/*
 * Builds small sample screens out of the common views, so that a browser test can mount one by
 * name and inspect it. The table at the end maps each name to a function that returns the screen;
 * some screens take their variant from the page's query string. What the views call back is pushed
 * as plain values onto the call list on `window.__kit`, where a test can read it in order. The
 * path, size and view helpers are created once here and shared by the screens.
 */
import { useCallback, useState, type ReactNode } from 'react';
import {
  SHARED_SPACE_ROLE_NAMES,
  type SharedSpaceRoleName,
} from '../../../../domain/src/model/sharedspace/shared_space_role_name';
import { enumMember } from '../../../../domain/src/model/enum_text';
import { WebWindowSize } from '../../../../platform/src/window_size/web_window_size';
import { useAppLocalizations } from '../../localizations/use_app_localizations';
import { AppImagePaths } from '../../util/app_image_paths';
import { ResponsiveUtils } from '../../util/helper/responsive_utils';
import { LabelAvatarBuilder } from '../avatar/label_avatar_builder';
import { avatarLabel } from '../avatar/avatar_label';
import { BackgroundWidgetBuilder } from '../background/background_widget_builder';
import { ButtonTextActionBuilder } from '../button/button_text_action_builder';
import { DownloadingFileBuilder } from '../downloading_file/downloading_file_builder';
import { FixedHeightGrid } from '../grid/fixed_height_grid';
import { LoginTextInputBuilder } from '../input/login_text_input_builder';
import { DriveMemberListTileBuilder } from '../member/drive_member_list_tile_builder';
import { SharedSpaceMemberListTileBuilder } from '../member/shared_space_member_list_tile_builder';
import { WorkspaceMemberListTileBuilder } from '../member/workspace_member_list_tile_builder';
import { MultipleSelectionActionBuilder } from '../multiple_selection_bar/multiple_selection_action_builder';
import { MultipleSelectionBarBuilder } from '../multiple_selection_bar/multiple_selection_bar_builder';
import type { PinCodeValidationState } from '../pin_code/pin_code_validation_state';
import { PinCodeWidget } from '../pin_code/pin_code_widget';
import { ResponsiveWidget } from '../responsive/responsive_widget';
import { CommonView } from '../search/common_view';
import { SearchBottomBarBuilder } from '../search/search_bottom_bar_builder';
import { MiddleEllipsisText } from '../text/middle_ellipsis_text';
import { RichTextBuilder } from '../text/rich_text_builder';
import { TextBuilder } from '../text/text_builder';
import { ToolbarBuilder } from '../toolbar/toolbar_builder';
import type { WorkgroupMemberType } from '../../model/workgroup_member_type';
import type { PopBackNavigation } from '../modal_sheets/pop_back_navigation';
import { TestHarnessKeys, cellKey } from './test_harness_keys';

const imagePaths = new AppImagePaths();
const responsiveUtils = new ResponsiveUtils();
/**
 * Reads the real browser window, so the responsive screen changes with the size a test gives the
 * page.
 */
const windowSize = new WebWindowSize();
const commonView = new CommonView();

// The kit harness collects the calls on window.__kit before any fixture mounts.
const record = (call: unknown) => {
  // With no kit on the window the call is dropped silently, and the screens still work.
  window.__kit?.calls.push(call);
};
/**
 * Makes a handler that ignores its arguments and records just the name: `recorded('delete')`
 * pushes `'delete'`, whatever the view passes. Handlers whose arguments matter call `record`
 * directly with an array.
 */
const recorded = (name: string) => () => record(name);
/**
 * The handlers of the member tiles are made once at module level, so they keep their identity over
 * renders.
 */
const onUpdateRole = recorded('update-role');
const onUpdateSpaceRole = recorded('update-space-role');
const onUpdateWorkgroupRole = recorded('update-workgroup-role');
const onDelete = recorded('delete');

/**
 * Takes the viewer's role from `?role=`. When `enumMember` yields null or undefined, the role is
 * `READER`, so a page without a role still renders.
 */
function roleOf(query: URLSearchParams): SharedSpaceRoleName {
  return enumMember(SHARED_SPACE_ROLE_NAMES, query.get('role')) ?? 'READER';
}

/**
 * Lets just the two known types through. For a missing or other value the result is undefined,
 * which the tile receives as its member type.
 */
function memberTypeOf(query: URLSearchParams): WorkgroupMemberType | undefined {
  const type = query.get('type');
  return type === 'drive' || type === 'external' ? type : undefined;
}

/**
 * Mounts views without a `testId`, so that the keys they give themselves can be checked. Required
 * props get the least that works, such as a cancel token and a navigation that do nothing, so
 * nothing is recorded here.
 */
function DefaultKeys() {
  return (
    <>
      <MultipleSelectionBarBuilder />
      <SearchBottomBarBuilder imagePaths={imagePaths} />
      <div style={{ height: 120 }}>
        <BackgroundWidgetBuilder />
      </div>
      <DownloadingFileBuilder
        cancelToken={{ cancel: () => undefined }}
        navigation={{ popBack: () => undefined }}
      />
      <LabelAvatarBuilder label="A" />
      <TextBuilder />
    </>
  );
}

/**
 * Pairs each kind of control with and without a callback, under separate keys. A press on the
 * download action records `['download', ['doc-a', 'doc-b']]` when the action hands its elements
 * on, and the live search bar records `'search'`. The silent ones have no handler, so a press on
 * them must neither throw nor add a call.
 */
function SelectionAndSearchBars() {
  return (
    <>
      <MultipleSelectionBarBuilder
        testId="bar_with_buttons"
        text="2 items"
        actions={
          <>
            <MultipleSelectionActionBuilder
              testId={TestHarnessKeys.selectionDownload}
              icon="⬇"
              elements={['doc-a', 'doc-b']}
              onActionClick={(elements) => record(['download', elements])}
            />
            <MultipleSelectionActionBuilder
              testId={TestHarnessKeys.selectionSilent}
              icon="✕"
              elements={['x']}
            />
          </>
        }
      />
      <SearchBottomBarBuilder imagePaths={imagePaths} testId={TestHarnessKeys.searchSilent} />
      <SearchBottomBarBuilder
        imagePaths={imagePaths}
        testId={TestHarnessKeys.searchLive}
        onSearchActionClick={recorded('search')}
      />
    </>
  );
}

/**
 * First letters that are hard to cut: a composed é, a thumb with a skin tone (two code points,
 * four UTF-16 units), and an e followed by a combining accent. Taking just the first code unit
 * would break the second and lose the accent of the third.
 */
const avatarNames = ['émile', '👍🏽 team', 'e\u0301milie'];

/**
 * The three names get the keys `avatar_0` to `avatar_2` by their position, so reordering the list
 * changes what a key refers to. The last two avatars cover an empty name with a mail address, and
 * both empty.
 */
function Avatars() {
  return (
    <>
      {avatarNames.map((name, index) => (
        <LabelAvatarBuilder key={name} label={avatarLabel(name)} testId={`avatar_${index}`} />
      ))}
      <LabelAvatarBuilder label={avatarLabel('', 'zoe@x')} testId={TestHarnessKeys.avatarMail} />
      <LabelAvatarBuilder label={avatarLabel('', '')} testId={TestHarnessKeys.avatarNothing} />
    </>
  );
}

/**
 * Draws one member tile whose viewer role, member type and callbacks come from the query. The name
 * contains markup on purpose: it should appear as the literal characters `<i>ann</i>`, not as
 * italic text.
 */
function WorkgroupMember({ query }: { readonly query: URLSearchParams }) {
  // Callbacks are given unless the query says `callbacks=none`; then the props are left out
  // altogether instead of being passed as undefined.
  const withCallbacks = query.get('callbacks') !== 'none';
  return (
    <SharedSpaceMemberListTileBuilder
      name="<i>ann</i>"
      mail="ann@x"
      roleLabel="Writer"
      memberType={memberTypeOf(query)}
      viewerRole={roleOf(query)}
      {...(withCallbacks ? { onUpdateRole, onDelete } : {})}
    />
  );
}

/**
 * Draws the tile of a member who has two roles, one in the workgroup and one in the space around
 * it. `?kind=workspace` picks the workspace tile; any other value, or none, picks the drive tile.
 */
function NestedMember({ query }: { readonly query: URLSearchParams }) {
  const withCallbacks = query.get('callbacks') !== 'none';
  // The props that both tiles share. The handler for the outer role is added per tile below,
  // because its prop has a different name in each.
  const common = {
    name: 'Bob',
    mail: 'bob@x',
    workgroupRoleLabel: 'Workgroup Reader',
    viewerRole: roleOf(query),
    ...(withCallbacks ? { onDelete, onUpdateWorkgroupRole } : {}),
  };
  // Both branches pass the same handler for the outer role, so a test sees `'update-space-role'`
  // for a workspace and for a drive alike.
  return query.get('kind') === 'workspace' ? (
    <WorkspaceMemberListTileBuilder
      {...common}
      workspaceRoleLabel="Workspace Admin"
      {...(withCallbacks ? { onUpdateWorkspaceRole: onUpdateSpaceRole } : {})}
    />
  ) : (
    <DriveMemberListTileBuilder
      {...common}
      driveRoleLabel="Drive Admin"
      {...(withCallbacks ? { onUpdateDriveRole: onUpdateSpaceRole } : {})}
    />
  );
}

/**
 * The searched word occurs twice in the sample, the second time in capitals, so the result shows
 * how the highlighting treats case. The fixed width of 320 keeps the line breaks independent of
 * the window.
 */
function Texts() {
  return (
    <div style={{ width: 320 }}>
      <TextBuilder />
      <RichTextBuilder
        text="Sent to a@b.c, write to A@B.C"
        word="a@b.c"
        style={{ color: '#7B7B7B' }}
        highlightStyle={{ color: '#007AFF' }}
      />
    </div>
  );
}

/**
 * Puts two inputs and a button on one page to observe typing, validation and focus. Only the email
 * field records its changes. The button records the tag name of the element that has the focus
 * when its handler runs, which tells whether the input had already lost it.
 */
function LoginInputs() {
  // Keeps one function identity over renders. Both inputs use it, and it reports an error just for
  // the empty text; a single space already passes.
  const errorOf = useCallback(
    (text: string) => (text === '' ? 'Email is required' : undefined),
    [],
  );
  return (
    <div style={{ width: 320, padding: 16 }}>
      <LoginTextInputBuilder
        imagePaths={imagePaths}
        testId={TestHarnessKeys.loginEmail}
        title="Email"
        errorFunction={errorOf}
        onChange={(text) => record(['change', text])}
      />
      <LoginTextInputBuilder
        imagePaths={imagePaths}
        testId={TestHarnessKeys.loginPassword}
        title="Password"
        obscureText
        passwordInput
        errorFunction={errorOf}
      />
      <ButtonTextActionBuilder
        testId={TestHarnessKeys.blurThenAct}
        text="Go"
        width={80}
        height={32}
        backgroundColor="#007AFF"
        onPress={() => record(['pressed-with-focus-on', document.activeElement?.tagName])}
      />
    </div>
  );
}

/**
 * Shows the code entry with its real localized texts and records what is submitted as `['submit',
 * code]`.
 */
function PinCode() {
  const texts = useAppLocalizations();
  // Submitting does not change this state. The two harness buttons set it by hand, so a test can
  // hold the widget in its loading state for as long as it needs.
  const [loading, setLoading] = useState<PinCodeValidationState>('Idle');
  return (
    <div style={{ background: '#1B7EC7', padding: 16 }}>
      <PinCodeWidget
        title={texts.second_factor_authentication}
        subtitle={texts.input_6_digit_from_free_otp}
        errorText={texts.please_fill_up_all_numbers}
        buttonText={texts.submit}
        loadingState={loading}
        onSubmit={(code) => record(['submit', code])}
        backgroundColor="#1B7EC7"
        titleStyle={{ color: '#FFFFFF' }}
        subtitleStyle={{ color: '#FFFFFF' }}
        errorStyle={{ color: '#FFFFFF' }}
      />
      <button type="button" onClick={() => setLoading('Loading')}>
        harness: loading
      </button>
      <button type="button" onClick={() => setLoading('Idle')}>
        harness: idle
      </button>
    </div>
  );
}

/**
 * Each count has a wrapper with its own key. For zero the row renders nothing, so the wrapper
 * stays in the page but is empty, and a test can check that.
 */
function SearchResults() {
  return (
    <>
      <div data-testid={TestHarnessKeys.count0}>{commonView.buildResultCountRow(0)}</div>
      <div data-testid={TestHarnessKeys.count1}>{commonView.buildResultCountRow(1)}</div>
      <div data-testid={TestHarnessKeys.count2}>{commonView.buildResultCountRow(2)}</div>
      <div style={{ height: 200 }}>{commonView.buildNoResultFound()}</div>
    </>
  );
}

/**
 * Records the reason given to the cancel token as `['cancel', reason]`. The navigation comes from
 * the kit harness, so closing the dialog is seen there and not in this component.
 */
function DownloadDialog({ navigation }: { readonly navigation: PopBackNavigation }) {
  const texts = useAppLocalizations();
  return (
    <DownloadingFileBuilder
      cancelToken={{ cancel: (reason) => record(['cancel', reason]) }}
      navigation={navigation}
      title={texts.preparing_to_export}
      content="quarterly-report.pdf"
      actionText={texts.cancel}
    />
  );
}

/**
 * Both toolbars record the same `'back'`, so the call list alone does not tell which one was
 * pressed; the test keys do.
 */
function Toolbars() {
  return (
    <>
      <ToolbarBuilder
        testId={TestHarnessKeys.toolbarEmpty}
        imagePath=""
        onBack={recorded('back')}
      />
      <ToolbarBuilder
        testId={TestHarnessKeys.toolbarBack}
        imagePath={imagePaths.icArrowBack}
        onBack={recorded('back')}
      />
    </>
  );
}

/**
 * The box is fixed at 344 pixels, so the cell sizes can be measured whatever the window's width.
 * Each cell's key is derived from its label, so the labels must stay distinct.
 */
function Grid() {
  return (
    <div data-testid={TestHarnessKeys.gridBox} style={{ width: 344 }}>
      <FixedHeightGrid>
        {['Any time', 'Past day', 'Past week', 'Past month'].map((label) => (
          <button key={label} type="button" data-testid={cellKey(label)}>
            {label}
          </button>
        ))}
      </FixedHeightGrid>
    </div>
  );
}

/**
 * The large child is given just for `?large=yes`. Without it a window 950 or more wide shows the
 * medium child.
 */
function Responsive({ query }: { readonly query: URLSearchParams }) {
  return (
    <ResponsiveWidget
      responsiveUtils={responsiveUtils}
      windowSize={windowSize}
      mediumScreen={<p>medium child</p>}
      smallScreen={<p>small child</p>}
      {...(query.get('large') === 'yes' ? { largeScreen: <p>large child</p> } : {})}
    />
  );
}

/**
 * Two file names in boxes of the same 160 pixels: a long one that needs shortening and a short one
 * that should stay whole.
 */
function Ellipsis() {
  return (
    <>
      <div data-testid={TestHarnessKeys.ellipsisLong} style={{ width: 160 }}>
        <MiddleEllipsisText text="annual-financial-statement-2024-final.pdf" />
      </div>
      <div data-testid={TestHarnessKeys.ellipsisShort} style={{ width: 160 }}>
        <MiddleEllipsisText text="cv.pdf" />
      </div>
    </>
  );
}

/**
 * The kit harness passes its navigation to each fixture; those that don't need it leave the
 * parameter out.
 */
type CommonViewFixture = (navigation: PopBackNavigation) => ReactNode;

// Fixtures read their variant from the page's query ("?role=ADMIN#kit/workgroup_member").
const query = () => new URLSearchParams(window.location.search);

/** The common views, mounted by the kit harness under these names. */
export const commonViewFixtures: Readonly<Record<string, CommonViewFixture>> = {
  // These keys are the names a page asks for after `#kit/`, so renaming one breaks the tests that
  // open it.
  default_keys: () => <DefaultKeys />,
  selection_and_search_bars: () => <SelectionAndSearchBars />,
  avatars: () => <Avatars />,
  // The query is read when the fixture is called, not when the module loads.
  workgroup_member: () => <WorkgroupMember query={query()} />,
  nested_member: () => <NestedMember query={query()} />,
  texts: () => <Texts />,
  login_inputs: () => <LoginInputs />,
  pin_code: () => <PinCode />,
  search_results: () => <SearchResults />,
  // The one fixture that uses the navigation it is given.
  download_dialog: (navigation) => <DownloadDialog navigation={navigation} />,
  toolbars: () => <Toolbars />,
  grid: () => <Grid />,
  responsive: () => <Responsive query={query()} />,
  ellipsis: () => <Ellipsis />,
};

/*
 * Checks the Vietnamese message catalogue as stored data, letter by letter where spellings look
 * alike, and through its getters. The lists built first say which texts stay in English, which
 * must match exactly, which phrases certain keys must contain, and how recurring English terms are
 * translated, with named exceptions. These go to the shared catalogue checks in one call. Tests
 * with escaped code points then tell apart accents that are hard to see, and the `vi-VN` getters
 * are called with sample counts and arguments. The term list must be built before the exceptions,
 * which borrow its patterns by position.
 */
import { describe, expect, it } from 'vitest';
import type { CatalogueData, CatalogueEntry } from './catalogue';
import {
  describeGetters,
  describeTranslatedCatalogue,
  simpleTexts,
  type Term,
  type TermException,
} from './catalogue_test_support';
import vietnamese from './messages_vi.json';

/**
 * Besides fitting the shared helpers, the common type lets the tests below look up entries with a
 * key held in a plain `string` variable, as in `vi[key]`. The price is that an entry may be either
 * a string or a set of plural forms, which is why those lookups need a cast before string methods
 * can be called.
 */
const vi: CatalogueData = vietnamese;

// The texts Vietnamese keeps in English: the simple ones, then seven parameterised ones.
const keptInEnglish = [
  ...[
    'activated_at',
    'advance_search_type_pdf',
    'audit_action_message_create_upload_request_recipient',
    'audit_action_message_update_upload_request_recipient',
    'check_all',
    'collective',
    'contact_technical_support',
    'contact_technical_support_failed',
    'create_new_workspace',
    'create_workspace',
    'created_at',
    'edit_default_workgroup_role',
    'email',
    'face_id',
    'feedback_dialog_button',
    'file_type',
    'files',
    'files_uploaded',
    'https',
    'login_email_title',
    'max_size_per_file',
    'max_total_file_size',
    'member_default_role_of_all_workgroups_inside_this_workspace',
    'message_feedback_dialog',
    'meta_data',
    'new_workspace',
    'notification_date',
    'notification_language_meta_data',
    'override_this_role_for_all_existing_workgroups',
    'owner',
    'recipient',
    'recipients',
    'role_in_this_workspace',
    'sign_up_again',
    'sign_up_failed',
    'sign_up_message_failed',
    'sign_up_name_title',
    'sign_up_send_me_a_password',
    'title_feedback_dialog',
    'touch_id',
    'update',
    'view',
    'workspace',
    'workspace_admin',
    'workspace_reader',
    'workspace_writer',
  ],
  'are_you_sure_you_want_to_delete_work_space_member',
  'audit_action_message_create_upload_request_entry',
  'audit_action_message_create_upload_request_url',
  'audit_action_message_download_upload_request_entry_other',
  'audit_action_message_download_upload_request_entry_self',
  'number_of_uploaded_files',
  'upload_request_group_modification_date',
];

// The Vietnamese texts as they were given, code point for code point: the fixed simple texts,
// those the terms quote, the product texts, those with a line break, and every parameterised one.
const fixedTexts: Record<string, CatalogueEntry> = {
  activated_date: 'Đã hoạt động {0}',
  active_closed: 'Mở / Đóng',
  advance_search_type_document: 'Tài liệu',
  archived_date: 'Đã lưu trữ {0}',
  are_you_sure_want_to_remove_this_version:
    'Bạn có chắc chắn xoá phiên bản này, chú ý, hành động này không thể hoàn tác?',
  are_you_sure_you_want_to_delete_drive_member: 'Đồng ý xoá {0} khỏi ổ đĩa {1}?',
  are_you_sure_you_want_to_delete_member: 'Đồng ý xoá {0} khỏi nhóm làm việc chung {1}?',
  are_you_sure_you_want_to_delete_multiple: { one: 'Dồng ý xoá "{1}"?', other: 'Đồng ý xoá {0}?' },
  are_you_sure_you_want_to_delete_work_space_member:
    'Are you sure you want to delete {0} from the workspace {1} and all related workgroups?',
  audit_action_message_add_member_other: '{0} đã thêm thành viên : {1} vào nhóm làm việc : {2}.',
  audit_action_message_add_member_self: 'Bạn đã thêm thành viên : {0} vào nhóm làm việc : {1}.',
  audit_action_message_copy_document_from_personal_space_other:
    '{0} đã tạo một bản sao: {1} tại {2}, từ không gian làm việc của anh ấy.',
  audit_action_message_copy_document_from_personal_space_self:
    'Bạn đã tạo một bản sao tệp: {0} tại {1}, từ không làm việc riêng.',
  audit_action_message_copy_document_from_received_share_other:
    '{0} đã tạo một bản sao: {1} tại {2}, từ danh sách Đã nhận của anh ấy.',
  audit_action_message_copy_document_from_received_share_self:
    'Bạn đã tạo một bản sao: {0} tại {1}, từ danh sách Đã nhận.',
  audit_action_message_copy_document_from_shared_space_other:
    '{0} đã tạo một bản sao: {1} từ một không gian làm việc chung.',
  audit_action_message_copy_document_from_shared_space_self:
    'Bạn đã tạo một bản sao: {0} từ một không gian làm việc chung.',
  audit_action_message_copy_document_to_personal_space_other:
    '{0} sao chép tệp: {1} vào không gian làm việc riêng.',
  audit_action_message_copy_document_to_personal_space_self:
    'Bạn đã sao chép tệp: {0} vào không gian làm việc riêng.',
  audit_action_message_copy_document_to_shared_space_other:
    '{0} đã tạo một bản sao của tệp ở nhóm làm việc {1}.',
  audit_action_message_copy_document_to_shared_space_self: 'Bạn đã tạo một bản sao của tệp ở {0}.',
  audit_action_message_copy_revision_from_shared_space:
    'Tài liệu đã được khôi phục với phiên bản {0}.',
  audit_action_message_create_folder_other: '{0} đã tạo thư mục: {1} trong nhóm làm việc {2}.',
  audit_action_message_create_folder_self: 'Bạn đã tạo thư mục: {0} trong nhóm làm việc {1}.',
  audit_action_message_create_upload_request_entry: 'File {0} has been uploaded.',
  audit_action_message_create_upload_request_url: 'An upload request email has been sent to: {0}',
  audit_action_message_create_workgroup_other: '{0} đã tạo nhóm làm việc : {1}.',
  audit_action_message_create_workgroup_self: 'Ban đã tạo nhóm làm việc : {0}.',
  audit_action_message_delete_folder_other: '{0} đã xoá thư mục: {1} trong nhóm làm việc: {2}.',
  audit_action_message_delete_folder_self: 'Bạn đã xoá thư mục: {0} trong nhóm làm việc: {1}.',
  audit_action_message_delete_member_other: '{0} đã xoá thành viên : {1} khỏi nhóm làm việc : {2}.',
  audit_action_message_delete_member_self: 'Bạn đã xoá thành viên : {0} khỏi nhóm làm việc : {1}.',
  audit_action_message_delete_revision: 'hiên bản của tệp {0} đã bị xóa khỏi nhóm làm việc {1}.',
  audit_action_message_delete_workgroup_document_other:
    '{0} đã xoá tệp : {1} trong nhóm làm việc {2}.',
  audit_action_message_delete_workgroup_document_self:
    'Bạn đã xoá tệp: {0} trong nhóm làm việc {1}.',
  audit_action_message_delete_workgroup_other: '{0} đã xoá nhóm làm việc : {1}.',
  audit_action_message_delete_workgroup_self: 'Bạn đã xoá nhóm làm việc : {0}.',
  audit_action_message_download_folder_other: '{0} đã tải xuống: {1} trong nhóm làm việc: {2}.',
  audit_action_message_download_folder_self: 'Bạn đã tải xuống: {0} trong nhóm làm việc: {1}.',
  audit_action_message_download_revision: '{0} đã tải xuống phiên bản : {1} từ nhóm làm việc {2}.',
  audit_action_message_download_upload_request_entry_other: '{0} has downloaded the file: {1}.',
  audit_action_message_download_upload_request_entry_self: 'You have downloaded the file: {0}.',
  audit_action_message_download_workgroup_document_other:
    '{0} đã tải xuống tệp: {1} trong nhóm làm việc {2}.',
  audit_action_message_download_workgroup_document_self:
    'Bạn đã tải xuống tệp: {0} trong nhóm làm việc {1}.',
  audit_action_message_update_folder_other:
    '{0} đã thay đổi thư mục: {1} trong nhóm làm việc: {2}.',
  audit_action_message_update_folder_self: 'Bạn đã thay đổi thư mục: {0} trong nhóm làm việc: {1}.',
  audit_action_message_update_member_other:
    '{0} đã thay đổi thành viên: {1} trong nhóm làm việc: {2}.',
  audit_action_message_update_member_self:
    'Bạn đã thay đổi thành viên: {0} trong nhóm làm việc: {1}.',
  audit_action_message_update_workgroup_document_other:
    '{0} đã thay đổi tệp: {1} trong nhóm làm việc {2}.',
  audit_action_message_update_workgroup_document_self:
    'Bạn đã thay đổi tệp: {0} trong nhóm làm việc {1}.',
  audit_action_message_update_workgroup_other: '{0} đã sửa đổi nhóm làm việc : {1}.',
  audit_action_message_update_workgroup_self: 'Bạn đã sửa đổi nhóm làm việc : {0}.',
  audit_action_message_upload_revision: 'Phiên bản của tệp {0} đã được thêm vào nhóm làm việc {1}.',
  audit_action_message_upload_workgroup_document_other:
    '{0} đã tải lên tệp: {1} trong nhóm làm việc: {2}.',
  audit_action_message_upload_workgroup_document_self:
    'Bạn đã tải lên tệp: {0} trong nhóm làm việc: {1}.',
  audit_log_actor: 'bởi {0}',
  available_space_value: '{1}/{0}',
  biometric_authentication_localized_reason: 'Quét {0} để xác thực',
  biometric_authentication_message: 'Chấp nhận {0} để bảo mật ứng dụng',
  biometric_authentication_not_enrolled:
    'Phải kích hoạt {0} để sử dụng xác thực nhân trắc học cho ứng dụng',
  biometric_disabled_in_setting_app: 'Hãy kích hoạt {0} trong cài đặt',
  biometric_timeout_hour: { one: '{0} giờ', other: '{0} giờ' },
  biometric_timeout_minute: { one: '{0} phút', other: '{0} phút' },
  biometric_timeout_second: { one: '{0} giây', other: '{0} giây' },
  cancel: 'Hủy',
  canceled: 'Huỷ bỏ',
  collective_upload: 'Tải lên \nnhóm',
  common_error_occured_message: 'Lỗi không xác định\nHãy thử lại',
  confirm_archive_multiple_upload_request: {
    one: 'Bạn có đồng ý lưu trữ "{1}"?',
    other: 'Bạn có đồng ý lưu trữ {0} Yêu cầu tải lên?',
  },
  confirm_cancel_multiple_upload_request: {
    one: 'Bạn có đồng ý huỷ bỏ "{1}"?',
    other: 'Bạn có đồng ý huỷ bỏ {0} yêu cầu tải lên?',
  },
  confirm_close_multiple_upload_request: {
    one: 'Bạn có đồng ý đóng "{1}"?',
    other: 'Bạn có đồng ý đóng {0} Yêu cầu tải lên?',
  },
  create_drive: 'Tạo Ổ đĩa',
  create_new_drive: 'Tạo Ổ đĩa mới',
  create_workgroup: 'Tạo nhóm làm việc',
  downloading_file: 'Đang tải tệp {0}',
  downloading_files: { one: 'Đang tải {0} tệp', other: 'Đang tải {0} tệp' },
  drive_member: 'Thành viên',
  edit: 'Sửa',
  existing_members: { one: 'Thành viên: {0}', other: 'Thành viên: {0}' },
  expired_closed: 'Hết hạn | Đóng',
  file: 'Tài liệu',
  file_has_been_successfully_shared: { one: 'Chia sẻ thành công', other: 'Chia sẻ thành công' },
  first_name: 'Họ',
  individual_upload: 'Tải lên \ncá nhân',
  item_created_date: 'Ngày tạo {0}',
  item_last_modified: 'Chỉnh sửa {0}',
  items: { zero: 'Không có dữ liệu', one: '{0} dữ liệu', other: '{0} dữ liệu' },
  items_selected: { one: '{0} đã chọn', other: '{0} đã chọn' },
  last_name: 'Tên',
  login_message_bottom:
    'Kết nối mặc định tới máy chủ Morvath. Nếu bạn không chắc chắn, hãy liên hệ với hỗ trợ kỹ thuật của bạn.',
  login_message_center:
    'Tham gia cộng đồng +10000 người dùng Zelvora giúp lưu trữ và chia sẻ tài liệu dễ dàng hơn',
  login_user_own_server_message_center: 'Trước khi tiếp tục, hãy nhập\n đường dẫn máy chủ của bạn',
  max_file_size_error: 'Dung lượng tối đa phải nhỏ hơn 100 GB',
  max_number_files_error: 'Số lượng tệp tối đa phải nhỏ hơn 1000',
  new_drive: 'Ổ đĩa mới',
  no: 'Không',
  node_name_already_exists: 'Tên {0} đã tồn tại',
  node_name_contain_last_dot: 'Tên {0} không được kết thúc bằng ký tự "."',
  node_name_contain_special_character: 'Tên {0} không được chứa các ký tự đặc biệt',
  node_name_not_empty: 'Tên {0} không được để trống',
  notEnoughQuota: 'Bạn đã sử dụng hết dung lượng {0}',
  number_of_uploaded_files: '{0} file uploaded',
  open_with_biometric: 'Mở với {0}',
  received_shares: 'Chia sẻ với tôi',
  rename_node: 'Đổi tên {0}',
  results_count: { zero: '{0} kết quả', one: '{0} kết quả', other: '{0} kết quả' },
  save: 'Lưu',
  search_in: 'Tìm kiếm trong {0}',
  search_in_my_received_shares: 'Tìm kiếm trong Đã nhận',
  search_in_my_space: 'Tìm kiếm',
  search_in_shared_space: 'trong không gian làm việc chung',
  shared_space: 'Không gian chia sẻ',
  shared_spaces_could_not_be_deleted: {
    one: 'Xoá nhóm làm việc không thành công',
    other: 'Xoá nhóm làm việc không thành công',
  },
  shared_with: {
    zero: 'Đã chia sẻ với: {0} người',
    one: 'Đã chia sẻ với: {0} người',
    other: 'Đã chia sẻ với: {0} người',
  },
  sharing_multiple_after_uploaded_success: 'Tệp đã được tải lên và chia sẻ với {0} người',
  sharing_single_after_uploaded_success: 'Tệp đã được tải lên và chia sẻ với {0}',
  sign_up_completed_message_center:
    'Mật khẩu đã được gửi đến {0}, hãy kiểm tra hòm thư và\ntiếp tục đăng nhập',
  the_upload_request_has_been_updated_failed: 'Cập nhật Yêu cầu tải lên thất bại',
  the_upload_request_has_been_updated_successfully: 'Cập nhật Yêu cầu tải lên thành công!',
  tooBigFiles: {
    one: '{2} đã vượt quá dung lượng tệp tối đa {1}',
    other: 'Một số tệp đã vượt quá dung lượng tệp tối đa {1}',
  },
  total_file_size_error: 'Tổng dung lượng tệp phải nhỏ hơn 100 GB',
  upload_request_group_modification_date: 'Updated at {0}',
  upload_to_workspace: 'Tải lên không gian làm việc',
  user_locked_message:
    'Tài khoản của bạn đã bị khoá\nHãy liên hệ với quản trị viên để được hỗ trợ!',
  version: 'Phiên bản {0}',
  versioning_enable: 'Bật lưu lại phiên bản',
  workgroup_nodes_surfing_root_back_title: 'Trở lại Không gian làm việc',
  yes: 'Đồng ý',
};

/**
 * Pairs a group of keys with a phrase that their texts must contain. The first two groups and the
 * last hold the same keys as `termExceptions`, so a text excused from the usual translation of a
 * term is still held to a definite wording. The role names are different: their phrase "nhóm làm
 * việc chung" already includes "nhóm làm việc", the translation given for workgroups in `terms`,
 * so they have no exception. When a key is added to or dropped from the exceptions, change its
 * group here as well.
 */
const requiredWording: Array<[readonly string[], string]> = [
  [
    [
      'copy_to_my_space',
      'current_uploads_my_space_tab',
      'the_files_could_not_be_copied_to_my_space',
    ],
    'Không gian làm việc của tôi',
  ],
  [
    [
      'shared_space_has_been_deleted',
      'all_shared_spaces_have_been_deleted',
      'cannot_copy_file_to_shared_space',
      'the_file_is_copied_to_a_shared_space',
      'some_items_could_not_be_copied_to_shared_space',
    ],
    'nhóm làm việc',
  ],
  [
    ['workgroup_admin', 'workgroup_contributor', 'workgroup_reader', 'workgroup_writer'],
    'nhóm làm việc chung',
  ],
  [['can_not_proceed_while_offline'], 'offline'],
];

/**
 * Links a pattern for an English term with the translations accepted for it. The patterns ignore
 * case and have no word boundaries, so `/drive/i` also matches inside a longer word. They carry no
 * `g` flag, which means that repeated `test` calls keep no position between texts. Order matters,
 * because the next statement picks three patterns by index: append new terms at the end, or adjust
 * that statement too.
 */
const terms: Term[] = [
  { english: /my space/i, translated: ['Không gian của tôi'] },
  { english: /received shares/i, translated: ['Đã nhận'] },
  { english: /shared spaces?/i, translated: ['Không gian làm việc chung'] },
  { english: /workgroups?/i, translated: ['nhóm làm việc'] },
  { english: /upload requests?/i, translated: ['Yêu cầu tải lên'] },
  { english: /drive/i, translated: ['Ổ đĩa'] },
  { english: /offline/i, translated: ['ngoại tuyến'] },
];

/**
 * Takes the patterns at indexes 0, 2 and 6; the empty slots skip the others. Since all elements
 * have the same type, inserting a term earlier in the list would shift these names to the wrong
 * patterns without a compile error. For example, a new first entry would put its own pattern into
 * `mySpace`. Reusing the pattern also yields the very same object, whereas a second literal with
 * equal text would not be `===` to it.
 */
const [mySpace, , sharedSpace, , , , offline] = terms.map((term) => term.english);

/**
 * Each exception covers one key and one term, so the same key remains subject to any other term
 * its English text mentions. The two `map` calls expand the key lists into three and five entries
 * that share a pattern and a reason, and the offline entry brings the total to nine. The reason
 * records what the text says instead, and `requiredWording` holds the matching phrase.
 */
const termExceptions: TermException[] = [
  ...[
    'copy_to_my_space',
    'current_uploads_my_space_tab',
    'the_files_could_not_be_copied_to_my_space',
  ].map((key) => ({
    key,
    term: mySpace,
    reason: 'these name My Space "Không gian làm việc của tôi"',
  })),
  ...[
    'shared_space_has_been_deleted',
    'all_shared_spaces_have_been_deleted',
    'cannot_copy_file_to_shared_space',
    'the_file_is_copied_to_a_shared_space',
    'some_items_could_not_be_copied_to_shared_space',
  ].map((key) => ({
    key,
    term: sharedSpace,
    reason: 'results of deleting or copying into shared spaces say "nhóm làm việc"',
  })),
  {
    key: 'can_not_proceed_while_offline',
    term: offline,
    reason: 'this one keeps the word "offline"',
  },
];

// The seven parameterised keys at the end of `keptInEnglish` also appear in `fixedTexts` with
// their English wording. Translating one of them therefore takes two edits: drop it from the first
// list and replace its text in the second. For `upload_request_group_modification_date` the getter
// row at the end, which expects "Updated at x", has to change as well.
describeTranslatedCatalogue('Vietnamese', vi, {
  keptInEnglish,
  fixedTexts,
  requiredWording,
  terms,
  termExceptions,
});

// Expected spellings are written here as Unicode escapes, because the variants differ only in
// which letter carries a mark and are easily confused on screen. The escapes also guard against a
// tool that rewrites accents in both the JSON and the literals of `fixedTexts`: those two would
// still agree with each other, but not with the escapes.
describe('the Vietnamese texts', () => {
  // Both spellings are the same word with the acute accent on a different vowel, so they are
  // different strings and a search for one does not find the other. The rule concerns the simple
  // texts; `audit_action_message_delete_revision` takes parameters, also uses "xóa", and is
  // checked in the next test.
  it('writes "xóa" only in the two delete titles and "xoá" in the other delete texts', () => {
    // Lowercasing first lets a capitalised "Xóa" at the start of a title count too. The search
    // string uses the single code point U+00F3, so an "o" followed by a separate combining accent
    // would not match. Keys are kept instead of texts so that a failure names the entries
    // concerned.
    const withOAcute = simpleTexts(vi)
      .filter(([, text]) => text.toLowerCase().includes('x\u00f3a'))
      .map(([key]) => key);
    // Comparing the whole list catches both directions: a further text using this spelling adds a
    // key, and a title that switches to the other spelling loses one. `toEqual` also compares
    // order, so the keys must stand in the order in which `simpleTexts` returns them.
    expect(withOAcute).toEqual(['audit_action_title_delete', 'audit_action_title_delete_revision']);
    // These keys give the positive side of the rule. Without them, a delete text that lost the
    // verb altogether would still pass the check above, since that one only looks for the other
    // spelling. Add a key here when a new delete text should be held to "xoá".
    for (const key of [
      'delete',
      'the_file_has_been_successfully_deleted',
      'files_could_not_be_deleted',
    ]) {
      // The cast is for the compiler alone: if one of these entries became a set of plural forms,
      // `toLowerCase` would not exist on it and the test would throw. The second argument of
      // `expect` puts the key in the failure message, which otherwise would not say which pass of
      // the loop failed.
      expect((vi[key] as string).toLowerCase(), key).toContain('xo\u00e1');
    }
  });

  // Exact letters matter here because comparison and search work on code points, not on
  // appearance. The lines below cover a hook on either of two vowels, a plain or a barred capital
  // D, and an acute accent on "o".
  it('keeps lookalike letters apart', () => {
    // The hook sits on the "u" (U+1EE7), with a plain "y" after it, making three characters in
    // all.
    expect(vi.cancel).toBe('H\u1ee7y');
    // In this text the "u" is plain and the hook sits on the "y" (U+1EF7), so its first word
    // differs from `cancel` in two of three characters. Copying the spelling from one entry to the
    // other breaks the exact match.
    expect(vi.canceled).toBe('Hu\u1ef7 b\u1ecf');
    // The entry has a text per plural form, which the catalogue type does not promise for a given
    // key, hence the cast. It is not checked at run time: were the entry a single string, `one`
    // would be undefined and the calls to `startsWith` would throw.
    const deleteMultiple = vi.are_you_sure_you_want_to_delete_multiple as {
      one: string;
      other: string;
    };
    // The text for a single item begins with a plain Latin D (U+0044), matching both its
    // `fixedTexts` entry and the getter row for a count of 1.
    expect(deleteMultiple.one.startsWith('D\u1ed3ng')).toBe(true);
    // The text for several items begins with the barred letter U+0110. The Icelandic capital
    // U+00D0 looks nearly identical but is another code point and would fail.
    expect(deleteMultiple.other.startsWith('\u0110\u1ed3ng')).toBe(true);
    // This message has placeholders, so the list of simple texts in the previous test does not
    // include it, and its spelling with the accent on "o" is pinned separately.
    expect(vi.audit_action_message_delete_revision).toContain('x\u00f3a');
  });
});

// Vietnamese plural rules put every count in `other`, yet a count of 1 must still reach the `one`
// text: deleting one item quotes "a.pdf", while deleting 3 shows the number. Zero picks the `zero`
// text where there is one, so `items(0)` contains no digit. The `downloading_files` forms read
// alike, so those rows prove the number is filled in, not which form was chosen. Placeholders
// follow argument position, not reading order: `{1}/{0}` with "10 GB" and "2 GB" gives "2 GB/10
// GB".
describeGetters('vi-VN', [
  ['items(0)', (t) => t.items(0), 'Không có dữ liệu'],
  ['items(1)', (t) => t.items(1), '1 dữ liệu'],
  ['items(7)', (t) => t.items(7), '7 dữ liệu'],
  ['results_count(0)', (t) => t.results_count(0), '0 kết quả'],
  ['shared_with(0)', (t) => t.shared_with(0), 'Đã chia sẻ với: 0 người'],
  ['downloading_files(0)', (t) => t.downloading_files(0), 'Đang tải 0 tệp'],
  ['downloading_files(2)', (t) => t.downloading_files(2), 'Đang tải 2 tệp'],
  [
    'are_you_sure_you_want_to_delete_multiple(1, "a.pdf")',
    (t) => t.are_you_sure_you_want_to_delete_multiple(1, 'a.pdf'),
    'Dồng ý xoá "a.pdf"?',
  ],
  [
    'are_you_sure_you_want_to_delete_multiple(3, "a.pdf")',
    (t) => t.are_you_sure_you_want_to_delete_multiple(3, 'a.pdf'),
    'Đồng ý xoá 3?',
  ],
  [
    'tooBigFiles(1, "5 MB", "a.txt")',
    (t) => t.tooBigFiles(1, '5 MB', 'a.txt'),
    'a.txt đã vượt quá dung lượng tệp tối đa 5 MB',
  ],
  [
    'tooBigFiles(2, "5 MB", "a.txt")',
    (t) => t.tooBigFiles(2, '5 MB', 'a.txt'),
    'Một số tệp đã vượt quá dung lượng tệp tối đa 5 MB',
  ],
  [
    'available_space_value("10 GB", "2 GB")',
    (t) => t.available_space_value('10 GB', '2 GB'),
    '2 GB/10 GB',
  ],
  ['yes', (t) => t.yes, 'Đồng ý'],
  ['no', (t) => t.no, 'Không'],
  ['save', (t) => t.save, 'Lưu'],
  ['view', (t) => t.view, 'View'],
  [
    'upload_request_group_modification_date("x")',
    (t) => t.upload_request_group_modification_date('x'),
    'Updated at x',
  ],
]);

/**
 * The single source of every message the app knows: per key its kind, its arguments in the
 * order the getter takes them, its English default (or plural forms), whether `AppLocalizations`
 * has a member for it, and whether it is held by the catalogues at all.
 *
 * Placeholders `{0}`, `{1}`, … stand for the arguments in order; a count is always `{0}`.
 */

export type ArgumentType = 'text' | 'integer';

export interface ArgumentDefinition {
  readonly name: string;
  readonly type: ArgumentType;
}

export type PluralFormName = 'zero' | 'one' | 'other';

export interface PluralForms {
  readonly zero?: string;
  readonly one: string;
  readonly other: string;
}

interface CommonDefinition {
  /** False for catalogue keys that no screen reads. */
  readonly getter?: boolean;
  /** False for keys whose English text shows in every language. */
  readonly catalogue?: boolean;
}

export interface PlainMessageDefinition extends CommonDefinition {
  readonly kind: 'plain';
  readonly text: string;
}

export interface ArgumentsMessageDefinition extends CommonDefinition {
  readonly kind: 'args';
  readonly args: readonly ArgumentDefinition[];
  readonly text: string;
}

export interface PluralMessageDefinition extends CommonDefinition {
  readonly kind: 'plural';
  readonly args: readonly ArgumentDefinition[];
  readonly forms: PluralForms;
  /**
   * Take the one form only for a count of exactly 1, whatever the language's rule says: these
   * messages name a single item, and 21 items must never be confirmed under the first one's name.
   */
  readonly exactOne?: boolean;
}

export type MessageDefinition =
  PlainMessageDefinition | ArgumentsMessageDefinition | PluralMessageDefinition;

const text = (name: string) => ({ name, type: 'text' }) as const;
const int = (name: string) => ({ name, type: 'integer' }) as const;

export const messageTable = {
  account_details: { kind: 'plain', text: 'Account details' },
  account_details_title: { kind: 'plain', text: 'Account Details' },
  activated_at: { kind: 'plain', text: 'Activated at' },
  activated_date: { kind: 'args', args: [text('activationDate')], text: 'Activated {0}' },
  activates_date: { kind: 'args', args: [text('activationDate')], text: 'Activates {0}' },
  activation_date: { kind: 'plain', text: 'Activation date' },
  active: { kind: 'plain', text: 'Active' },
  active_closed: { kind: 'plain', text: 'Active / Closed' },
  activities: { kind: 'plain', text: 'Activities' },
  add: { kind: 'plain', text: 'Add' },
  add_a_member: { kind: 'plain', text: 'Add a member' },
  add_new_file_or_folder: { kind: 'plain', text: 'Add new file or folder' },
  add_new_upload_request: { kind: 'plain', text: 'Add new upload request' },
  add_people: { kind: 'plain', text: 'Add people' },
  add_recipients: { kind: 'plain', text: 'Add recipients' },
  add_team_members: { kind: 'plain', text: 'Add team members' },
  add_team_members_with_roles: { kind: 'plain', text: 'Add team members with roles' },
  admin: { kind: 'plain', text: 'Admin' },
  advance_search_button_apply: { kind: 'plain', text: 'Apply' },
  advance_search_button_reset: { kind: 'plain', text: 'Reset' },
  advance_search_date_any_time: { kind: 'plain', text: 'Any time' },
  advance_search_date_past_day: { kind: 'plain', text: 'Past day' },
  advance_search_date_past_month: { kind: 'plain', text: 'Past month' },
  advance_search_date_past_week: { kind: 'plain', text: 'Past week' },
  advance_search_date_past_year: { kind: 'plain', text: 'Past year' },
  advance_search_setting: { kind: 'plain', text: 'Advanced search settings' },
  advance_search_type_archive: { kind: 'plain', text: 'Archive' },
  advance_search_type_audio: { kind: 'plain', text: 'Audio' },
  advance_search_type_document: { kind: 'plain', text: 'Document' },
  advance_search_type_image: { kind: 'plain', text: 'Image' },
  advance_search_type_other: { kind: 'plain', text: 'Other' },
  advance_search_type_pdf: { kind: 'plain', text: 'PDF' },
  advance_search_type_spreadsheet: { kind: 'plain', text: 'Spreadsheet' },
  advanced_options: { kind: 'plain', text: 'Advanced options' },
  all_items_have_been_copied_to_my_space: {
    kind: 'plain',
    text: 'All items have been copied to My Space',
  },
  all_items_have_been_moved: { kind: 'plain', text: 'All items have been moved' },
  all_shared_spaces_have_been_deleted: {
    kind: 'plain',
    text: 'All Shared Spaces have been deleted',
  },
  allow_closure: { kind: 'plain', text: 'Allow closure' },
  allow_deletion: { kind: 'plain', text: 'Allow deletion' },
  archive: { kind: 'plain', text: 'Archive' },
  archived: { kind: 'plain', text: 'Archived' },
  archived_date: { kind: 'args', args: [text('archivingDate')], text: 'Archived {0}' },
  are_you_sure_want_to_remove_this_version: {
    kind: 'plain',
    text: 'Are you sure want to remove this version? Beware, this action cannot be undone.',
  },
  are_you_sure_you_want_to_delete_drive_member: {
    kind: 'args',
    args: [text('memberName'), text('driveName')],
    text: 'Are you sure you want to delete {0} from the drive {1} and all related workgroups?',
  },
  are_you_sure_you_want_to_delete_last_version: {
    kind: 'plain',
    text: 'This is the only version of this document: deleting it deletes the document. Are you sure? Beware, this action cannot be undone.',
  },
  are_you_sure_you_want_to_delete_member: {
    kind: 'args',
    args: [text('memberName'), text('workgroupName')],
    text: 'Are you sure you want to delete {0} from {1}?',
  },
  are_you_sure_you_want_to_delete_multiple: {
    kind: 'plural',
    args: [int('count'), text('nameFirstItem')],
    forms: {
      one: 'Are you sure you want to delete "{1}"?',
      other: 'Are you sure you want to delete {0} items?',
    },
    exactOne: true,
  },
  are_you_sure_you_want_to_delete_work_space_member: {
    kind: 'args',
    args: [text('memberName'), text('workspaceName')],
    text: 'Are you sure you want to delete {0} from the workspace {1} and all related workgroups?',
  },
  are_you_sure_you_want_to_leave: {
    kind: 'args',
    args: [text('nodeName')],
    text: 'Are you sure you want to remove yourself from {0}? You will lose access to it.',
  },
  audit_action_message_add_member_other: {
    kind: 'args',
    args: [text('actor'), text('member'), text('workgroup')],
    text: '{0} has added a new member : {1} to the Workgroup : {2}.',
  },
  audit_action_message_add_member_self: {
    kind: 'args',
    args: [text('member'), text('workgroup')],
    text: 'You have added a new member : {0} to the Workgroup : {1}.',
  },
  audit_action_message_copy_document_from_personal_space_other: {
    kind: 'args',
    args: [text('actor'), text('document'), text('workgroup')],
    text: '{0} has created the document : {1} into {2}, from his Personal Space.',
  },
  audit_action_message_copy_document_from_personal_space_self: {
    kind: 'args',
    args: [text('document'), text('workgroup')],
    text: 'You have created the document : {0} into {1}, from your Personal Space.',
  },
  audit_action_message_copy_document_from_received_share_other: {
    kind: 'args',
    args: [text('actor'), text('document'), text('workgroup')],
    text: '{0} has created the document : {1} into {2}, from his received shares.',
  },
  audit_action_message_copy_document_from_received_share_self: {
    kind: 'args',
    args: [text('document'), text('workgroup')],
    text: 'You have created the document : {0} into {1}, from your received shares.',
  },
  audit_action_message_copy_document_from_shared_space_other: {
    kind: 'args',
    args: [text('actor'), text('document')],
    text: '{0} has created this file by copying : {1} from another Workgroup.',
  },
  audit_action_message_copy_document_from_shared_space_self: {
    kind: 'args',
    args: [text('document')],
    text: 'You have created this file by copying : {0} from another Workgroup.',
  },
  audit_action_message_copy_document_to_personal_space_other: {
    kind: 'args',
    args: [text('actor'), text('document')],
    text: '{0} has copied the document : {1} into his Personal Space.',
  },
  audit_action_message_copy_document_to_personal_space_self: {
    kind: 'args',
    args: [text('document')],
    text: 'You have copied the document : {0} into your Personal Space.',
  },
  audit_action_message_copy_document_to_shared_space_other: {
    kind: 'args',
    args: [text('actor'), text('target')],
    text: '{0} has created a duplicated of this file into {1}.',
  },
  audit_action_message_copy_document_to_shared_space_self: {
    kind: 'args',
    args: [text('target')],
    text: 'You have created a duplicated of this file into {0}.',
  },
  audit_action_message_copy_revision_from_shared_space: {
    kind: 'args',
    args: [text('version')],
    text: 'The document was restore with the version {0}.',
  },
  audit_action_message_create_folder_other: {
    kind: 'args',
    args: [text('actor'), text('folder'), text('workgroup')],
    text: '{0} has created a new folder : {1} into the Workgroup {2}.',
  },
  audit_action_message_create_folder_self: {
    kind: 'args',
    args: [text('folder'), text('workgroup')],
    text: 'You have created a new folder : {0} into the Workgroup {1}.',
  },
  audit_action_message_create_upload_request_entry: {
    kind: 'args',
    args: [text('file')],
    text: 'File {0} has been uploaded.',
  },
  audit_action_message_create_upload_request_recipient: {
    kind: 'plain',
    text: 'Upload request has been created',
  },
  audit_action_message_create_upload_request_url: {
    kind: 'args',
    args: [text('recipientAddress')],
    text: 'An upload request email has been sent to: {0}',
  },
  audit_action_message_create_workgroup_other: {
    kind: 'args',
    args: [text('actor'), text('workgroup')],
    text: '{0} has created a new Workgroup : {1}.',
  },
  audit_action_message_create_workgroup_self: {
    kind: 'args',
    args: [text('workgroup')],
    text: 'You have created a new Workgroup : {0}.',
  },
  audit_action_message_delete_folder_other: {
    kind: 'args',
    args: [text('actor'), text('folder'), text('workgroup')],
    text: '{0} has deleted the folder : {1} from the Workgroup : {2}.',
  },
  audit_action_message_delete_folder_self: {
    kind: 'args',
    args: [text('folder'), text('workgroup')],
    text: 'You have deleted the folder : {0} from the Workgroup : {1}.',
  },
  audit_action_message_delete_member_other: {
    kind: 'args',
    args: [text('actor'), text('member'), text('workgroup')],
    text: '{0} has removed the member : {1} from the Workgroup : {2}.',
  },
  audit_action_message_delete_member_self: {
    kind: 'args',
    args: [text('member'), text('workgroup')],
    text: 'You have removed the member : {0} from the Workgroup : {1}.',
  },
  audit_action_message_delete_revision: {
    kind: 'args',
    args: [text('version'), text('workgroup')],
    text: 'The version of the file {0} had been removed from the workgroup {1}.',
  },
  audit_action_message_delete_workgroup_document_other: {
    kind: 'args',
    args: [text('actor'), text('file'), text('workgroup')],
    text: '{0} has deleted the file : {1} from the Workgroup {2}.',
  },
  audit_action_message_delete_workgroup_document_self: {
    kind: 'args',
    args: [text('file'), text('workgroup')],
    text: 'You have deleted the file : {0} from the Workgroup {1}.',
  },
  audit_action_message_delete_workgroup_other: {
    kind: 'args',
    args: [text('actor'), text('workgroup')],
    text: '{0} has deleted the Workgroup : {1}.',
  },
  audit_action_message_delete_workgroup_self: {
    kind: 'args',
    args: [text('workgroup')],
    text: 'You have deleted the Workgroup : {0}.',
  },
  audit_action_message_download_folder_other: {
    kind: 'args',
    args: [text('actor'), text('folder'), text('workgroup')],
    text: '{0} has downloaded the folder : {1} from the Workgroup : {2}.',
  },
  audit_action_message_download_folder_self: {
    kind: 'args',
    args: [text('folder'), text('workgroup')],
    text: 'You have downloaded the folder : {0} from the Workgroup : {1}.',
  },
  audit_action_message_download_revision: {
    kind: 'args',
    args: [text('actor'), text('version'), text('workgroup')],
    text: '{0} has downloaded the version : {1} from the workgroup {2}.',
  },
  audit_action_message_download_upload_request_entry_other: {
    kind: 'args',
    args: [text('actor'), text('file')],
    text: '{0} has downloaded the file: {1}.',
  },
  audit_action_message_download_upload_request_entry_self: {
    kind: 'args',
    args: [text('file')],
    text: 'You have downloaded the file: {0}.',
  },
  audit_action_message_download_workgroup_document_other: {
    kind: 'args',
    args: [text('actor'), text('file'), text('workgroup')],
    text: '{0} has downloaded the file : {1} from the Workgroup {2}.',
  },
  audit_action_message_download_workgroup_document_self: {
    kind: 'args',
    args: [text('file'), text('workgroup')],
    text: 'You have downloaded the file : {0} from the Workgroup {1}.',
  },
  audit_action_message_update_folder_other: {
    kind: 'args',
    args: [text('actor'), text('folder'), text('workgroup')],
    text: '{0} has edited the folder : {1} from the Workgroup : {2}.',
  },
  audit_action_message_update_folder_self: {
    kind: 'args',
    args: [text('folder'), text('workgroup')],
    text: 'You have edited the folder : {0} from the Workgroup : {1}.',
  },
  audit_action_message_update_member_other: {
    kind: 'args',
    args: [text('actor'), text('member'), text('workgroup')],
    text: '{0} has edited the member : {1} from the Workgroup : {2}.',
  },
  audit_action_message_update_member_self: {
    kind: 'args',
    args: [text('member'), text('workgroup')],
    text: 'You have edited the member : {0} from the Workgroup : {1}.',
  },
  audit_action_message_update_upload_request_recipient: {
    kind: 'plain',
    text: 'Upload request has been updated.',
  },
  audit_action_message_update_workgroup_document_other: {
    kind: 'args',
    args: [text('actor'), text('file'), text('workgroup')],
    text: '{0} has edited the file : {1} from the Workgroup {2}.',
  },
  audit_action_message_update_workgroup_document_self: {
    kind: 'args',
    args: [text('file'), text('workgroup')],
    text: 'You have edited the file : {0} from the Workgroup {1}.',
  },
  audit_action_message_update_workgroup_other: {
    kind: 'args',
    args: [text('actor'), text('workgroup')],
    text: '{0} has edited the Workgroup : {1}.',
  },
  audit_action_message_update_workgroup_self: {
    kind: 'args',
    args: [text('workgroup')],
    text: 'You have edited the Workgroup : {0}.',
  },
  audit_action_message_upload_revision: {
    kind: 'args',
    args: [text('file'), text('workgroup')],
    text: 'A version of the file {0} has been added in the workgroup {1}.',
  },
  audit_action_message_upload_workgroup_document_other: {
    kind: 'args',
    args: [text('actor'), text('file'), text('workgroup')],
    text: '{0} has uploaded a new file : {1} into the Workgroup : {2}.',
  },
  audit_action_message_upload_workgroup_document_self: {
    kind: 'args',
    args: [text('file'), text('workgroup')],
    text: 'You have uploaded a new file : {0} into the Workgroup : {1}.',
  },
  audit_action_title_addition: { kind: 'plain', text: 'Addition:' },
  audit_action_title_copy: { kind: 'plain', text: 'Copy:' },
  audit_action_title_create: { kind: 'plain', text: 'Creation:' },
  audit_action_title_delete: { kind: 'plain', text: 'Delete:' },
  audit_action_title_delete_revision: { kind: 'plain', text: 'Version deleted:' },
  audit_action_title_download: { kind: 'plain', text: 'Download:' },
  audit_action_title_download_revision: { kind: 'plain', text: 'Version downloaded:' },
  audit_action_title_restore_revision: { kind: 'plain', text: 'Restore version:' },
  audit_action_title_update: { kind: 'plain', text: 'Update:' },
  audit_action_title_upload: { kind: 'plain', text: 'Upload file:' },
  audit_action_title_upload_revision: { kind: 'plain', text: 'Version uploaded:' },
  audit_log_actor: { kind: 'args', args: [text('actor')], text: 'by {0}' },
  available_offline: { kind: 'plain', text: 'Available offline' },
  available_space: { kind: 'plain', text: 'Available space' },
  available_space_value: {
    kind: 'args',
    args: [text('quotaSize'), text('usedSpace')],
    text: '{1} on {0}',
  },
  back: { kind: 'plain', text: 'Back' },
  biometric_authentication: { kind: 'plain', text: 'Biometric authentication' },
  biometric_authentication_is_locked: {
    kind: 'plain',
    text: 'Biometric authentication is locked due to exceeded number of attempts.',
  },
  biometric_authentication_localized_reason: {
    kind: 'args',
    args: [text('biometricKindName')],
    text: 'Scan your {0} to authentication',
  },
  biometric_authentication_localized_reason_disable: {
    kind: 'plain',
    text: 'Please authenticate to disable biometric authentication for application',
    getter: false,
  },
  biometric_authentication_localized_reason_enable: {
    kind: 'plain',
    text: 'Please authenticate to enable biometric authentication for application',
    getter: false,
  },
  biometric_authentication_message: {
    kind: 'args',
    args: [text('biometricKindName')],
    text: 'Allow {0} to secure access to this app',
  },
  biometric_authentication_not_enrolled: {
    kind: 'args',
    args: [text('biometricKindName')],
    text: '{0} must be enabled to turn on biometric authentication',
  },
  biometric_disabled_in_setting_app: {
    kind: 'args',
    args: [text('biometricKindName')],
    text: 'Please enable {0} in the Settings app on your phone to use biometric authentication',
  },
  biometric_timeout_hour: {
    kind: 'plural',
    args: [int('count')],
    forms: { one: '{0} hour', other: '{0} hours' },
  },
  biometric_timeout_minute: {
    kind: 'plural',
    args: [int('count')],
    forms: { one: '{0} minute', other: '{0} minutes' },
  },
  biometric_timeout_second: {
    kind: 'plural',
    args: [int('count')],
    forms: { one: '{0} second', other: '{0} seconds' },
  },
  biometric_timeout_title: { kind: 'plain', text: 'Set timeout' },
  browse: { kind: 'plain', text: 'Browse' },
  can_not_connect_network: { kind: 'plain', text: 'Cannot connect to the network' },
  can_not_proceed_while_offline: { kind: 'plain', text: 'Cannot process while offline' },
  cancel: { kind: 'plain', text: 'Cancel' },
  canceled: { kind: 'plain', text: 'Canceled', getter: false },
  cannot_copy_file_to_shared_space: { kind: 'plain', text: 'Can not copy file to Shared space' },
  check_all: { kind: 'plain', text: 'Check all' },
  checkbox_text_login_with_sso: { kind: 'plain', text: 'My server is using a single sign-on(SSO)' },
  choose: { kind: 'plain', text: 'choose' },
  close: { kind: 'plain', text: 'Close' },
  collective: { kind: 'plain', text: 'Collective' },
  collective_upload: { kind: 'plain', text: 'Collective \nUpload' },
  common_error_occured_message: {
    kind: 'plain',
    text: 'Unexpected error occurs\nPlease reload or try again later',
  },
  confirm_add_recipients_title: {
    kind: 'plain',
    text: 'You are about to add a recipient to this upload request ! Beware, this action cannot be undone',
  },
  confirm_archive_multiple_upload_request: {
    kind: 'plural',
    args: [int('count'), text('labelFirstItem')],
    forms: {
      one: 'Are you sure you want to archive "{1}"?',
      other: 'Are you sure you want to archive {0} items?',
    },
    exactOne: true,
  },
  confirm_cancel_multiple_upload_request: {
    kind: 'plural',
    args: [int('count'), text('labelFirstItem')],
    forms: {
      one: 'Are you sure you want to cancel "{1}"?',
      other: 'Are you sure you want to cancel {0} items?',
    },
    exactOne: true,
  },
  confirm_close_multiple_upload_request: {
    kind: 'plural',
    args: [int('count'), text('labelFirstItem')],
    forms: {
      one: 'Are you sure you want to close "{1}"?',
      other: 'Are you sure you want to close {0} items?',
    },
    exactOne: true,
  },
  confirm_remove_account_title: {
    kind: 'plain',
    text: 'Are you sure you want to log out of this account ?',
  },
  contact_now: { kind: 'plain', text: 'Contact Now', catalogue: false },
  contact_technical_support: { kind: 'plain', text: 'Contact technical support' },
  contact_technical_support_failed: {
    kind: 'plain',
    text: 'Support team is out of reach try again later',
  },
  contributor: { kind: 'plain', text: 'Contributor' },
  copy_before_archiving: {
    kind: 'plain',
    text: 'Copy all files to my personal space before archiving',
  },
  copy_here: { kind: 'plain', text: 'copy here' },
  copy_to: { kind: 'plain', text: 'Copy to' },
  copy_to_a_workgroup: { kind: 'plain', text: 'Copy to a workgroup' },
  copy_to_my_space: { kind: 'plain', text: 'Copy to My Space' },
  create: { kind: 'plain', text: 'Create' },
  create_an_account: { kind: 'plain', text: 'Create an account' },
  create_collective_upload_request_title: { kind: 'plain', text: 'Collective Upload' },
  create_drive: { kind: 'plain', text: 'Create Drive' },
  create_folder: { kind: 'plain', text: 'Create folder' },
  create_individual_upload_request_title: { kind: 'plain', text: 'Individual Upload' },
  create_new_drive: { kind: 'plain', text: 'Create new drive' },
  create_new_folder: { kind: 'plain', text: 'Create new folder' },
  create_new_workgroup: { kind: 'plain', text: 'Create new workgroup' },
  create_new_workspace: { kind: 'plain', text: 'Create new workspace' },
  create_upload_request_button: { kind: 'plain', text: 'Create Upload Request' },
  create_upload_requests_here: { kind: 'plain', text: 'Create upload requests here' },
  create_workgroup: { kind: 'plain', text: 'Create Workgroup' },
  create_workspace: { kind: 'plain', text: 'Create Workspace' },
  created: { kind: 'plain', text: 'Created' },
  created_at: { kind: 'plain', text: 'Created at' },
  creation_date: { kind: 'plain', text: 'Creation date' },
  credential_error_message: {
    kind: 'plain',
    text: 'Authentication failed, either the email or the password is invalid, please try again',
  },
  current_uploads_my_space_tab: { kind: 'plain', text: 'My Space' },
  current_uploads_screen_title: { kind: 'plain', text: 'Current uploads' },
  current_uploads_share_failed_status: { kind: 'plain', text: 'Share failed' },
  current_uploads_shared_space_tab: { kind: 'plain', text: 'Shared Space' },
  current_uploads_succeed_status: { kind: 'plain', text: 'Completed' },
  current_uploads_upload_failed_status: { kind: 'plain', text: 'Upload failed' },
  current_uploads_uploading_status: { kind: 'plain', text: 'Uploading' },
  current_uploads_waiting_status: { kind: 'plain', text: 'Waiting' },
  date_time_picker_allowed_range: {
    kind: 'args',
    args: [text('earliest'), text('latest')],
    text: 'Choose a date from {0} to {1}',
  },
  default_role_in_workgroups: { kind: 'plain', text: 'Default role in workgroups' },
  delete: { kind: 'plain', text: 'Delete' },
  description: { kind: 'plain', text: 'Description' },
  destination: { kind: 'plain', text: 'Destination' },
  details: { kind: 'plain', text: 'Details' },
  details_not_available_offline: {
    kind: 'plain',
    text: 'The details cannot be shown while offline',
  },
  do_not_have_any_workgroup: { kind: 'plain', text: "You don't have any workgroup yet" },
  download_to_device: { kind: 'plain', text: 'Download to device' },
  downloading_file: { kind: 'args', args: [text('fileName')], text: 'Downloading {0}' },
  downloading_files: {
    kind: 'plural',
    args: [int('count')],
    forms: { one: 'Downloading {0} file', other: 'Downloading {0} files' },
  },
  drive: { kind: 'plain', text: 'Drive' },
  drive_admin: { kind: 'plain', text: 'Drive Admin' },
  drive_member: { kind: 'plain', text: 'Drive member' },
  drive_reader: { kind: 'plain', text: 'Drive Reader' },
  drive_writer: { kind: 'plain', text: 'Drive Writer' },
  duplicate: { kind: 'plain', text: 'Duplicate' },
  edit: { kind: 'plain', text: 'Edit' },
  edit_default_workgroup_role: { kind: 'plain', text: 'Edit default workgroup role' },
  email: { kind: 'plain', text: 'email', getter: false },
  email_is_invalid: { kind: 'plain', text: 'Email is invalid' },
  email_is_not_available: { kind: 'plain', text: 'Email is not available', getter: false },
  email_is_required: { kind: 'plain', text: 'Email is required' },
  email_message: { kind: 'plain', text: 'Email message' },
  email_subject: { kind: 'plain', text: 'Email subject' },
  existing_members: {
    kind: 'plural',
    args: [int('count')],
    forms: { one: 'Existing member: {0}', other: 'Existing members: {0}' },
  },
  expiration: { kind: 'plain', text: 'Expiration' },
  expiration_date: { kind: 'plain', text: 'Expiration date' },
  expired_closed: { kind: 'plain', text: 'Expired / Closed' },
  export_file: { kind: 'plain', text: 'Export file' },
  external_member: { kind: 'plain', text: 'External member' },
  face: { kind: 'plain', text: 'Face' },
  face_id: { kind: 'plain', text: 'Face ID' },
  failed_request: { kind: 'plain', text: 'Failed request', catalogue: false },
  feedback_dialog_button: { kind: 'plain', text: 'Please, share your feedback' },
  file: { kind: 'plain', text: 'File' },
  file_cannot_be_switched_to_offline_mode: {
    kind: 'plain',
    text: 'This file cannot be switched to offline mode',
  },
  file_could_not_be_share: { kind: 'plain', text: 'The file could not be shared' },
  file_has_been_successfully_shared: {
    kind: 'plural',
    args: [int('count')],
    forms: {
      one: 'The file has been successfully shared',
      other: 'The files have been successfully shared',
    },
  },
  file_type: { kind: 'plain', text: 'File type' },
  files: { kind: 'plain', text: 'Files' },
  files_could_not_be_deleted: { kind: 'plain', text: 'Files could not be deleted' },
  files_could_not_be_duplicated: { kind: 'plain', text: 'The files could not be duplicated' },
  files_have_been_successfully_deleted: {
    kind: 'plain',
    text: 'Files have been successfully deleted',
  },
  files_have_been_successfully_duplicated: {
    kind: 'plain',
    text: 'Files have been successfully duplicated',
  },
  files_uploaded: { kind: 'plain', text: 'Files uploaded' },
  files_will_be_made_available_for_offline_use: {
    kind: 'plain',
    text: 'The files will be made available for offline use.',
  },
  files_will_no_longer_be_usable_without_be_network: {
    kind: 'plain',
    text: 'The files will no longer be usable without the network.',
  },
  fingerprint: { kind: 'plain', text: 'Fingerprint' },
  fingerprint_or_face: { kind: 'plain', text: 'Fingerprint or Face' },
  first_name: { kind: 'plain', text: 'First name' },
  folder: { kind: 'plain', text: 'Folder' },
  folders_cannot_be_copied_to_my_space: {
    kind: 'plain',
    text: 'Folders cannot be copied to My Space',
  },
  go_to_setup: { kind: 'plain', text: 'Go to Setup' },
  go_to_sign_in: { kind: 'plain', text: 'Go to Sign-In' },
  hint_input_email_login: { kind: 'plain', text: 'Enter your email' },
  hint_input_password_login: { kind: 'plain', text: 'Enter your password' },
  hint_input_sign_up_name: { kind: 'plain', text: 'Enter your name' },
  hint_input_sign_up_surname: { kind: 'plain', text: 'Enter your surname' },
  https: { kind: 'plain', text: 'https://' },
  individual_upload: { kind: 'plain', text: 'Individual \nUpload' },
  initializing_data: { kind: 'plain', text: 'Initializing data...' },
  input_6_digit_from_free_otp: {
    kind: 'plain',
    text: 'Input the 6-digit code in your FreeOTP app',
  },
  invalid_otp: { kind: 'plain', text: 'Invalid OTP' },
  item_created_date: { kind: 'args', args: [text('creationDate')], text: 'Created {0}' },
  item_last_modified: { kind: 'args', args: [text('modificationDate')], text: 'Modified {0}' },
  items: {
    kind: 'plural',
    args: [int('count')],
    forms: { zero: 'No item', one: '{0} item', other: '{0} items' },
  },
  items_selected: {
    kind: 'plural',
    args: [int('count')],
    forms: { one: '{0} item selected', other: '{0} items selected' },
  },
  last_admin_cannot_be_removed: {
    kind: 'plain',
    text: 'The last administrator cannot be removed',
  },
  last_login: { kind: 'plain', text: 'Last login' },
  last_name: { kind: 'plain', text: 'Last name' },
  loading: { kind: 'plain', text: 'Loading' },
  login_button_login: { kind: 'plain', text: 'Log in' },
  login_email_title: { kind: 'plain', text: 'Email' },
  login_message_bottom: {
    kind: 'plain',
    text: 'By default you connect to Morvath servers. If you are not sure about this setting, please contact your technical specialist.',
  },
  login_message_center: {
    kind: 'plain',
    text: 'Join +10000 active users using Zelvora to store and share files with ease',
  },
  login_password_title: { kind: 'plain', text: 'Password' },
  login_session_ended: { kind: 'plain', text: 'Your session has ended. Please log in again.' },
  login_sso_button: { kind: 'plain', text: 'Login with SSO', getter: false },
  login_sso_failed: { kind: 'plain', text: 'Login failed', getter: false },
  login_text_login_to_continue: { kind: 'plain', text: 'Please login to continue', getter: false },
  login_text_slogan: { kind: 'plain', text: 'Store and share your files from anywhere' },
  login_user_own_server_message_center: {
    kind: 'plain',
    text: 'Before you can proceed, please choose a\n default server connection',
  },
  logout: { kind: 'plain', text: 'Log out' },
  manage_version: { kind: 'plain', text: 'Manage version' },
  max_file_size: { kind: 'plain', text: 'Max file size' },
  max_file_size_error: {
    kind: 'plain',
    text: 'Max size of a file must be set and smaller than 100 GB',
  },
  max_file_size_limit_error: {
    kind: 'args',
    args: [text('limit')],
    text: 'Max size of a file must be set and smaller than {0}',
  },
  max_number_files_error: {
    kind: 'plain',
    text: 'Max number of files must be set and smaller than 1000',
  },
  max_number_of_files: { kind: 'plain', text: 'Max number of files' },
  max_size_of_a_file: { kind: 'plain', text: 'Max size of a file' },
  max_size_per_file: { kind: 'plain', text: 'Max size per file' },
  max_total_file_size: { kind: 'plain', text: 'Max total file size' },
  me: { kind: 'plain', text: 'Me' },
  member_could_not_be_added: { kind: 'plain', text: 'The member could not be added' },
  member_default_role_of_all_workgroups_inside_this_drive: {
    kind: 'plain',
    text: "Member's default role of all workgroups inside this drive",
  },
  member_default_role_of_all_workgroups_inside_this_workspace: {
    kind: 'plain',
    text: "Member's default role of all workgroups inside this workspace",
  },
  members: { kind: 'plain', text: 'Members' },
  message_feedback_dialog: {
    kind: 'plain',
    text: 'We are running Zelvora SaaS. We are working hard to fix all the bugs that impact user experience. We rely on your valuable feedback to make Zelvora better for everyone.',
  },
  meta_data: { kind: 'plain', text: 'Meta-data' },
  modification_date: { kind: 'plain', text: 'Modification date' },
  modified: { kind: 'plain', text: 'Modified' },
  modified_by: { kind: 'plain', text: 'Modified by' },
  move: { kind: 'plain', text: 'Move' },
  move_here: { kind: 'plain', text: 'Move here' },
  my_rights: { kind: 'plain', text: 'My rights' },
  my_space: { kind: 'plain', text: 'My Space' },
  my_space_text_upload_your_files_here: { kind: 'plain', text: 'Upload your files here' },
  my_space_title: { kind: 'plain', text: 'My Space' },
  name: { kind: 'plain', text: 'Name' },
  name_is_required: { kind: 'plain', text: 'Name is required' },
  new_drive: { kind: 'plain', text: 'New drive' },
  new_folder: { kind: 'plain', text: 'New folder' },
  new_workgroup: { kind: 'plain', text: 'New Workgroup' },
  new_workspace: { kind: 'plain', text: 'New workspace' },
  no: { kind: 'plain', text: 'No' },
  no_archived_upload_requests: { kind: 'plain', text: 'No archived upload requests' },
  no_description: { kind: 'plain', text: 'No description' },
  no_preview_available: { kind: 'plain', text: 'No preview available' },
  no_results_found: { kind: 'plain', text: 'No results found' },
  node_name_already_exists: {
    kind: 'args',
    args: [text('kindNode')],
    text: '{0} name already exists',
  },
  node_name_contain_last_dot: {
    kind: 'args',
    args: [text('kindNode')],
    text: '{0} name cannot finishes by character "."',
  },
  node_name_contain_special_character: {
    kind: 'args',
    args: [text('kindNode')],
    text: '{0} name cannot contain special characters',
  },
  node_name_not_empty: { kind: 'args', args: [text('kindNode')], text: '{0} name cannot be blank' },
  notEnoughQuota: {
    kind: 'args',
    args: [text('quotaSize')],
    text: 'You have reached the max quota of {0}',
  },
  not_have_received_yet: { kind: 'plain', text: 'View your received shares' },
  notification_date: { kind: 'plain', text: 'Notification date' },
  notification_language: { kind: 'plain', text: 'Notification Language' },
  notification_language_english: { kind: 'plain', text: 'English' },
  notification_language_french: { kind: 'plain', text: 'French' },
  notification_language_meta_data: { kind: 'plain', text: 'Notification language', getter: false },
  notification_language_russian: { kind: 'plain', text: 'Russian' },
  notification_language_vietnamese: { kind: 'plain', text: 'Vietnamese' },
  number_of_uploaded_files: { kind: 'args', args: [int('count')], text: '{0} file uploaded' },
  open_with_biometric: { kind: 'args', args: [text('biometricKindName')], text: 'Open with {0}' },
  or: { kind: 'plain', text: 'Or' },
  order_by: { kind: 'plain', text: 'Order by' },
  override_this_role_for_all_existing_workgroups: {
    kind: 'plain',
    text: 'Override this role for all existing workgroups',
  },
  owner: { kind: 'plain', text: 'Owner' },
  password: { kind: 'plain', text: 'password', getter: false },
  password_is_invalid: { kind: 'plain', text: 'Password is invalid' },
  password_is_required: { kind: 'plain', text: 'Password is required' },
  password_protected: { kind: 'plain', text: 'Password protected' },
  pending: { kind: 'plain', text: 'Pending' },
  photos_and_videos: { kind: 'plain', text: 'Photos and Videos' },
  pick_the_destination: { kind: 'plain', text: 'Pick the destination' },
  please_enable_second_factor_authentication_to_continue: {
    kind: 'plain',
    text: 'Please enable Second factor Authentication to continue',
  },
  please_fill_up_all_numbers: { kind: 'plain', text: 'Please fill up all numbers' },
  preparing_to_export: { kind: 'plain', text: 'Preparing to export' },
  preparing_to_preview_file: { kind: 'plain', text: 'Preparing to preview file' },
  preview: { kind: 'plain', text: 'Preview' },
  reach_nested_workgroup_limit_message_own_server: {
    kind: 'plain',
    text: 'You have reached maximum number of workgroups in this workspace',
    catalogue: false,
  },
  reach_nested_workgroup_limit_message_saas: {
    kind: 'plain',
    text: 'You have reached maximum number of workgroups in this workspace. Please contact your company owner to upgrade plan first',
    catalogue: false,
  },
  reach_upload_request_limit_message_own_server: {
    kind: 'plain',
    text: 'You have reached maximum number of upload requests',
    catalogue: false,
  },
  reach_upload_request_limit_message_saas: {
    kind: 'plain',
    text: 'You have reached maximum number of upload requests. Please contact your company owner to upgrade plan first',
    catalogue: false,
  },
  reach_workspace_limit_message: {
    kind: 'plain',
    text: 'You have reached maximum number of workspaces. Please contact your company owner to upgrade plan first',
    catalogue: false,
  },
  reach_workspace_limit_message_own_server: {
    kind: 'plain',
    text: 'You have reached maximum number of workspaces',
    catalogue: false,
  },
  reader: { kind: 'plain', text: 'Reader' },
  received: { kind: 'plain', text: 'Received' },
  received_shares: { kind: 'plain', text: 'Received shares' },
  recipient: { kind: 'plain', text: 'Recipient' },
  recipient_invalid_email: { kind: 'plain', text: 'Not a valid e-mail address' },
  recipients: { kind: 'plain', text: 'Recipients' },
  recipients_have_been_successfully_added: {
    kind: 'plain',
    text: 'Recipients have been successfully added',
  },
  reminder_date: { kind: 'plain', text: 'Reminder date' },
  rename: { kind: 'plain', text: 'Rename' },
  rename_node: { kind: 'args', args: [text('kindNode')], text: 'Rename {0}' },
  restore: { kind: 'plain', text: 'Restore' },
  results_count: {
    kind: 'plural',
    args: [int('count')],
    forms: { zero: '{0} result', one: '{0} result', other: '{0} results' },
  },
  retry: { kind: 'plain', text: 'Retry' },
  role_could_not_be_updated: { kind: 'plain', text: 'The role could not be updated' },
  role_in_this_drive: { kind: 'plain', text: 'Role in this drive' },
  role_in_this_workspace: { kind: 'plain', text: 'Role in this workspace' },
  saas_not_configured_message: {
    kind: 'plain',
    text: 'The hosted service is not configured in this build',
  },
  save: { kind: 'plain', text: 'Save' },
  search_in: { kind: 'args', args: [text('namePlaceSearched')], text: 'Search in {0}' },
  search_in_my_received_shares: { kind: 'plain', text: 'Search in Received Shares' },
  search_in_my_space: { kind: 'plain', text: 'Search in My Space' },
  search_in_shared_space: { kind: 'plain', text: 'Search in Shared Space' },
  search_in_shared_space_files: {
    kind: 'plain',
    text: 'Search in Shared Space files',
    getter: false,
  },
  search_in_upload_request_entries: {
    kind: 'plain',
    text: 'Search in Upload Requests Entries',
    getter: false,
  },
  search_in_upload_request_groups: { kind: 'plain', text: 'Search in Upload Request Groups' },
  search_type_text_hint: { kind: 'plain', text: 'Type a name to search' },
  second_factor_authentication: { kind: 'plain', text: 'SECOND FACTOR AUTHENTICATION' },
  second_factor_authentication_is_required_for_your_account: {
    kind: 'plain',
    text: 'Second factor Authentication is required for your account',
  },
  select_all: { kind: 'plain', text: 'Select all' },
  sender: { kind: 'plain', text: 'Sender' },
  settings: { kind: 'plain', text: 'Settings' },
  share: { kind: 'plain', text: 'Share' },
  shared: { kind: 'plain', text: 'Shared' },
  shared_space: { kind: 'plain', text: 'Shared space' },
  shared_space_could_not_be_created: {
    kind: 'plain',
    text: 'The Shared Space could not be created',
  },
  shared_space_could_not_be_renamed: {
    kind: 'plain',
    text: 'The Shared Space could not be renamed',
  },
  shared_space_has_been_deleted: { kind: 'plain', text: 'The Shared Space has been deleted' },
  shared_spaces_could_not_be_deleted: {
    kind: 'plural',
    args: [int('count')],
    forms: {
      one: 'The Shared Space could not be deleted',
      other: 'Shared Spaces could not be deleted',
    },
  },
  shared_with: {
    kind: 'plural',
    args: [int('count')],
    forms: {
      zero: 'Shared with: {0} contact',
      one: 'Shared with: {0} contact',
      other: 'Shared with: {0} contacts',
    },
  },
  sharing_after_uploaded_failure: {
    kind: 'plain',
    text: 'The file will be ready for upload and sharing once connection is available',
    getter: false,
  },
  sharing_multiple_after_uploaded_success: {
    kind: 'args',
    args: [int('count')],
    text: 'The file is uploaded and shared with {0} people',
    getter: false,
  },
  sharing_single_after_uploaded_success: {
    kind: 'args',
    args: [text('recipient')],
    text: 'The file is uploaded and shared with {0}',
    getter: false,
  },
  show_less: { kind: 'plain', text: 'Show less' },
  sign_up_again: { kind: 'plain', text: 'Sign up again' },
  sign_up_completed_message_center: {
    kind: 'args',
    args: [text('emailAddress')],
    text: 'A password has been sent to your email {0}, check your email and\n continue login',
  },
  sign_up_completed_title_center: { kind: 'plain', text: 'Done, check your inbox' },
  sign_up_continue: { kind: 'plain', text: 'Continue' },
  sign_up_failed: { kind: 'plain', text: 'Sign up Failed' },
  sign_up_message_failed: {
    kind: 'plain',
    text: 'Unfortunately, something went wrong during\n your signup.',
  },
  sign_up_name_title: { kind: 'plain', text: 'Name' },
  sign_up_send_me_a_password: { kind: 'plain', text: 'Send me a password' },
  sign_up_surname_title: { kind: 'plain', text: 'Surname' },
  size: { kind: 'plain', text: 'Size' },
  some_files_could_not_be_duplicated: { kind: 'plain', text: 'Some files could not be duplicated' },
  some_items_are_successfully_deleted: {
    kind: 'plain',
    text: 'Some items are successfully deleted',
  },
  some_items_could_not_be_copied_to_shared_space: {
    kind: 'plain',
    text: 'Some items could not be copied to Shared space',
  },
  some_items_could_not_be_deleted: { kind: 'plain', text: 'Some items could not be deleted' },
  some_items_could_not_be_moved: { kind: 'plain', text: 'Some items could not be moved' },
  some_items_have_been_copied_to_my_space: {
    kind: 'plain',
    text: 'Some items have been copied to My Space',
  },
  some_upload_requests_could_not_be_updated: {
    kind: 'plain',
    text: 'Some upload requests could not be updated',
  },
  some_upload_requests_have_been_updated: {
    kind: 'plain',
    text: 'Some upload requests have been updated',
  },
  status: { kind: 'plain', text: 'Status' },
  submit: { kind: 'plain', text: 'Submit' },
  surname_is_required: { kind: 'plain', text: 'Surname is required' },
  the_file_could_not_be_copied: { kind: 'plain', text: 'The file could not be copied' },
  the_file_could_not_be_deleted: { kind: 'plain', text: 'The file could not be deleted' },
  the_file_could_not_be_renamed: { kind: 'plain', text: 'The file could not be renamed' },
  the_file_has_been_copied_successfully: {
    kind: 'plain',
    text: 'The file has been copied successfully',
  },
  the_file_has_been_successfully_deleted: {
    kind: 'plain',
    text: 'The file has been successfully deleted',
  },
  the_file_has_been_successfully_renamed: {
    kind: 'plain',
    text: 'The file has been successfully renamed',
  },
  the_file_is_copied_to_a_shared_space: {
    kind: 'plain',
    text: 'The file is copied to a Shared space',
  },
  the_files_could_not_be_copied_to_my_space: {
    kind: 'plain',
    text: 'The files could not be copied to My Space',
  },
  the_files_could_not_be_downloaded: { kind: 'plain', text: 'The files could not be downloaded' },
  the_folder_could_not_be_created: { kind: 'plain', text: 'The folder could not be created' },
  the_item_could_not_be_moved: { kind: 'plain', text: 'The item could not be moved' },
  the_item_could_not_be_renamed: { kind: 'plain', text: 'The item could not be renamed' },
  the_item_has_been_moved: { kind: 'plain', text: 'The item has been moved' },
  the_items_could_not_be_moved: { kind: 'plain', text: 'The items could not be moved' },
  the_upload_request_has_been_updated_failed: {
    kind: 'plain',
    text: 'The upload request has been updated failed',
  },
  the_upload_request_has_been_updated_successfully: {
    kind: 'plain',
    text: 'The upload request has been updated successfully!',
  },
  the_version_could_not_be_restored: { kind: 'plain', text: 'The version could not be restored' },
  the_version_has_been_restored: { kind: 'plain', text: 'The version has been restored' },
  this_feature_not_supported: {
    kind: 'plain',
    text: 'This feature is not currently supported',
    getter: false,
  },
  title_feedback_dialog: { kind: 'plain', text: 'Zelvora' },
  title_quick_share: { kind: 'plain', text: 'Quick Share' },
  tooBigFiles: {
    kind: 'plural',
    args: [int('count'), text('largestAllowedSize'), text('nameFirstFile')],
    forms: {
      one: '{2} has exceeded the max file of {1}',
      other: 'Some files have exceeded the max file of {1}',
    },
    exactOne: true,
  },
  total_file_size_error: {
    kind: 'plain',
    text: 'Total size of files must be set and smaller than 100 GB',
  },
  total_file_size_limit_error: {
    kind: 'args',
    args: [text('limit')],
    text: 'Total size of files must be set and smaller than {0}',
  },
  total_size_of_files: { kind: 'plain', text: 'Total size of files' },
  touch_id: { kind: 'plain', text: 'TouchID' },
  touch_id_or_face_id: { kind: 'plain', text: 'TouchID or FaceID' },
  type: { kind: 'plain', text: 'Type' },
  type_at_least_three_characters: {
    kind: 'plain',
    text: 'Type at least 3 characters to search',
  },
  unknown_error_login_message: { kind: 'plain', text: 'Unknown error occurred, please try again' },
  unknown_role: { kind: 'plain', text: 'Unknown Role' },
  unknown_user: { kind: 'plain', text: 'Unknown user' },
  unselect_all: { kind: 'plain', text: 'Unselect all' },
  update: { kind: 'plain', text: 'Update' },
  upload_and_share_button: { kind: 'plain', text: 'Upload and Share' },
  upload_could_not_start: { kind: 'plain', text: 'The upload could not start, please try again' },
  upload_request_dates_have_passed: {
    kind: 'plain',
    text: 'The dates have passed. New dates are set: check them and create again',
  },
  upload_failure_text: { kind: 'plain', text: 'Failed to upload file' },
  upload_file_title: { kind: 'plain', text: 'Upload file' },
  upload_prepare_text: { kind: 'plain', text: 'Preparing to upload...', getter: false },
  upload_request_could_not_be_updated: {
    kind: 'plain',
    text: 'Upload request could not be updated',
  },
  upload_request_form_offline: {
    kind: 'plain',
    text: 'You are offline: this form cannot be sent until the network is back',
  },
  upload_request_group_modification_date: {
    kind: 'args',
    args: [text('modificationDate')],
    text: 'Updated at {0}',
  },
  upload_request_has_been_created: { kind: 'plain', text: 'The upload request has been created' },
  upload_request_has_been_updated: { kind: 'plain', text: 'Upload request has been updated' },
  upload_request_proceed_button: { kind: 'plain', text: 'Proceed' },
  upload_requests: { kind: 'plain', text: 'Upload Requests' },
  upload_requests_no_files_uploaded: { kind: 'plain', text: 'No files uploaded yet' },
  upload_requests_root_back_title: { kind: 'plain', text: 'Back to Upload Requests' },
  upload_success_text: { kind: 'plain', text: 'File uploaded' },
  upload_text_button: { kind: 'plain', text: 'Upload to My Space' },
  upload_to_workspace: { kind: 'plain', text: 'Upload to Workspace' },
  uploading_files_status_title: { kind: 'plain', text: 'Uploading files' },
  uploading_files_view_button: { kind: 'plain', text: 'View' },
  url_is_invalid: { kind: 'plain', text: 'URL is invalid' },
  use_your_own_server: { kind: 'plain', text: 'Use your own server' },
  user_could_not_be_removed: { kind: 'plain', text: 'The user could not be removed' },
  user_is_successfully_removed: { kind: 'plain', text: 'The user is successfully removed' },
  user_locked_message: {
    kind: 'plain',
    text: 'Sorry! Your account is locked\nPlease contact the support to unlock!',
  },
  version: { kind: 'args', args: [int('versionNumber')], text: 'Version {0}' },
  versioning_could_not_be_changed: { kind: 'plain', text: 'Versioning could not be changed' },
  versioning_enable: { kind: 'plain', text: 'Versioning enable' },
  view: { kind: 'plain', text: 'View' },
  workgroup: { kind: 'plain', text: 'Workgroup' },
  workgroup_admin: { kind: 'plain', text: 'Workgroup Admin' },
  workgroup_contributor: { kind: 'plain', text: 'Workgroup Contributor' },
  workgroup_folder_empty: { kind: 'plain', text: 'This folder is empty' },
  workgroup_nodes_surfing_root_back_title: { kind: 'plain', text: 'Back to Shared Space' },
  workgroup_nodes_surfing_sort_type_title: {
    kind: 'plain',
    text: 'Modification date',
    getter: false,
  },
  workgroup_reader: { kind: 'plain', text: 'Workgroup Reader' },
  workgroup_writer: { kind: 'plain', text: 'Workgroup Writer' },
  workspace: { kind: 'plain', text: 'Workspace' },
  workspace_admin: { kind: 'plain', text: 'Workspace Admin' },
  workspace_reader: { kind: 'plain', text: 'Workspace Reader' },
  workspace_writer: { kind: 'plain', text: 'Workspace Writer' },
  writer: { kind: 'plain', text: 'Writer' },
  wrong_url_message: { kind: 'plain', text: 'Server URL is not valid, please try again' },
  yes: { kind: 'plain', text: 'Yes' },
} as const satisfies Record<string, MessageDefinition>;

export type MessageTable = typeof messageTable;
export type MessageKey = keyof MessageTable;

type ArgumentValue<A> = A extends { readonly type: 'integer' } ? number : string;
type ArgumentValues<A extends readonly unknown[]> = {
  -readonly [I in keyof A]: ArgumentValue<A[I]>;
};

/** The member type of a message: a text for a plain message, a function of its arguments else. */
export type MessageMember<D> = D extends { readonly kind: 'plain' }
  ? string
  : D extends { readonly args: infer A extends readonly unknown[] }
    ? (...args: ArgumentValues<A>) => string
    : never;

/** Keys that `AppLocalizations` has a member for. */
export type GetterKey = {
  [K in MessageKey]: MessageTable[K] extends { readonly getter: false } ? never : K;
}[MessageKey];

/** Keys that the catalogue files hold. */
export type CatalogueKey = {
  [K in MessageKey]: MessageTable[K] extends { readonly catalogue: false } ? never : K;
}[MessageKey];

/** Every key of the table with its definition, widened for code that walks the whole table. */
export const messageDefinitions: ReadonlyArray<readonly [MessageKey, MessageDefinition]> =
  Object.entries(messageTable) as Array<[MessageKey, MessageDefinition]>;

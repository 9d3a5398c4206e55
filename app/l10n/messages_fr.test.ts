/*
 * Pins down the French translation of the app's messages, so that a changed, lost or added text
 * fails a test. The hand-written tables say which entries stay in English, which must match
 * exactly, which words must appear and how English terms are rendered; the shared checks compare
 * the imported JSON with them. A separate scan then looks at the characters of the entries
 * themselves. The last group takes another path: it loads French through the catalogue loader and
 * calls the getters, so plural choice and argument filling are tested along with the wording. The
 * tables must be declared before the calls that use them, because those calls run while the module
 * loads.
 */
import { describe, expect, it } from 'vitest';
import type { CatalogueData, CatalogueEntry } from './catalogue';
import { entryTexts } from './catalogue_check';
import {
  describeGetters,
  describeTranslatedCatalogue,
  type Term,
  type TermException,
} from './catalogue_test_support';
import french from './messages_fr.json';

/**
 * The annotation replaces the JSON's inferred shape with the general catalogue type, so entries
 * can be looked up by a key held in a plain string, as the shared checks do. It also makes the
 * compiler refuse an entry that does not fit that type. The loader reads the same JSON for the
 * name "fr", so the table checks and the getter rows judge one set of texts.
 */
const fr: CatalogueData = french;

// The texts French keeps in English: simple ones, then parameterised ones.
const keptInEnglish = [
  ...[
    'activated_at',
    'add_a_member',
    'add_team_members_with_roles',
    'advance_search_type_audio',
    'advance_search_type_document',
    'advance_search_type_image',
    'advance_search_type_pdf',
    'are_you_sure_want_to_remove_this_version',
    'canceled',
    'check_all',
    'collective',
    'contact_technical_support',
    'contact_technical_support_failed',
    'created_at',
    'default_role_in_workgroups',
    'description',
    'destination',
    'drive',
    'drive_admin',
    'drive_member',
    'drive_reader',
    'drive_writer',
    'edit_default_workgroup_role',
    'email',
    'email_is_not_available',
    'expiration',
    'external_member',
    'face',
    'face_id',
    'feedback_dialog_button',
    'file_type',
    'files',
    'files_uploaded',
    'hint_input_sign_up_name',
    'hint_input_sign_up_surname',
    'https',
    'login_email_title',
    'max_size_per_file',
    'max_total_file_size',
    'member_default_role_of_all_workgroups_inside_this_drive',
    'member_default_role_of_all_workgroups_inside_this_workspace',
    'message_feedback_dialog',
    'meta_data',
    'name_is_required',
    'new_drive',
    'new_workspace',
    'no',
    'notification_date',
    'notification_language_meta_data',
    'override_this_role_for_all_existing_workgroups',
    'owner',
    'recipient',
    'recipients',
    'role_in_this_drive',
    'role_in_this_workspace',
    'sign_up_again',
    'sign_up_completed_title_center',
    'sign_up_continue',
    'sign_up_failed',
    'sign_up_message_failed',
    'sign_up_name_title',
    'sign_up_send_me_a_password',
    'sign_up_surname_title',
    'surname_is_required',
    'title_feedback_dialog',
    'touch_id',
    'type',
    'update',
    'versioning_enable',
    'view',
    'workgroup_admin',
    'workgroup_contributor',
    'workgroup_reader',
    'workgroup_writer',
    'workspace',
    'workspace_admin',
    'workspace_reader',
    'workspace_writer',
    'yes',
  ],
  ...[
    'are_you_sure_you_want_to_delete_drive_member',
    'are_you_sure_you_want_to_delete_work_space_member',
    'audit_action_message_download_upload_request_entry_other',
    'audit_action_message_download_upload_request_entry_self',
    'biometric_timeout_minute',
    'number_of_uploaded_files',
    'sign_up_completed_message_center',
    'upload_request_group_modification_date',
    'version',
  ],
];

// The French texts as they were given, code point for code point.
const fixedTexts: Record<string, CatalogueEntry> = {
  activated_date: 'Activé {0}',
  active_closed: 'Actif / Fermé',
  archived_date: 'Archivé {0}',
  are_you_sure_you_want_to_delete_drive_member:
    'Are you sure you want to delete {0} from the drive {1} and all related workgroups?',
  are_you_sure_you_want_to_delete_member: 'Êtes-vous sûr de vouloir supprimer {0} de {1}?',
  are_you_sure_you_want_to_delete_multiple: {
    one: 'Voulez-vous vraiment supprimer "{1}"?',
    other: 'Voulez-vous vraiment supprimer {0} éléments?',
  },
  are_you_sure_you_want_to_delete_work_space_member:
    'Are you sure you want to delete {0} from the workspace {1} and all related workgroups?',
  audit_action_message_add_member_other:
    "{0} a ajouté un nouveau membre : {1} à l'Espace de Travail : {2}.",
  audit_action_message_add_member_self:
    "Vous avez ajouté un nouveau membre : {0} à l'Espace de Travail : {1}.",
  audit_action_message_copy_document_from_personal_space_other:
    '{0} a créé un nouveau fichier : {1} dans {2}, depuis votre Espace Personnel.',
  audit_action_message_copy_document_from_personal_space_self:
    'Vous avez créé un nouveau fichier : {0} dans {1}, depuis votre Espace Personnel.',
  audit_action_message_copy_document_from_received_share_other:
    '{0} a créé le fichier : {1} dans {2}, depuis ses Partages Reçus.',
  audit_action_message_copy_document_from_received_share_self:
    'Vous avez créé un fichier : {0} dans {1}, depuis vos Partages Reçus.',
  audit_action_message_copy_document_from_shared_space_other:
    "{0} a créé ce fichier en copiant : {1} d'un autre Espace de Travail.",
  audit_action_message_copy_document_from_shared_space_self:
    "Vous avez créé ce fichier en copiant : {0} d'un autre Espace de Travail.",
  audit_action_message_copy_document_to_personal_space_other:
    '{0} a copié le fichier : {1} dans son Espace Personnel.',
  audit_action_message_copy_document_to_personal_space_self:
    'Vous avez copié le fichier : {0} dans votre Espace Personnel.',
  audit_action_message_copy_document_to_shared_space_other:
    '{0} a créé une duplication de ce fichier dans {1}.',
  audit_action_message_copy_document_to_shared_space_self:
    'Vous avez créé une duplication de ce fichier dans {0}.',
  audit_action_message_copy_revision_from_shared_space:
    'Ce fichier a été restaurée avec la version {0}.',
  audit_action_message_create_folder_other:
    "{0} a créé un nouveau dossier : {1} dans l'Espace de Travail {2}.",
  audit_action_message_create_folder_self:
    "Vous avez créé un nouveau dossier : {0} dans l'Espace de Travail {1}.",
  audit_action_message_create_workgroup_other: '{0} a créé un nouvel Espace de Travail : {1}.',
  audit_action_message_create_workgroup_self: 'Vous avez créé un nouvel Espace de Travail : {0}.',
  audit_action_message_delete_folder_other:
    "{0} a supprimé le dossier : {1} de l'Espace de Travail : {2}.",
  audit_action_message_delete_folder_self:
    "Vous avez supprimé le dossier : {0} de l'Espace de Travail : {1}.",
  audit_action_message_delete_member_other:
    "{0} a supprimé le membre : {1} de l'Espace de Travail : {2}.",
  audit_action_message_delete_member_self:
    "Vous avez supprimé le membre : {0} de l'Espace de Travail : {1}.",
  audit_action_message_delete_revision:
    "Une version de ce fichier {0} a été supprimée de l'Espace de Travail {1}.",
  audit_action_message_delete_workgroup_document_other:
    "{0} a supprimé le fichier : {1} de l'Espace de Travail {2}.",
  audit_action_message_delete_workgroup_document_self:
    "Vous avez supprimé le fichier : {0} de l'Espace de Travail {1}.",
  audit_action_message_delete_workgroup_other: '{0} a supprimé un Espace de Travail : {1}.',
  audit_action_message_delete_workgroup_self: "Vous avez supprimé l'Espace de Travail : {0}.",
  audit_action_message_download_folder_other:
    "{0} a téléchargé le dossier : {1} depuis l'Espace de Travail : {2}.",
  audit_action_message_download_folder_self:
    "Vous avez téléchargé le dossier : {0} depuis l'Espace de Travail : {1}.",
  audit_action_message_download_revision:
    "{0} a téléchargé la version : {1} de l'Espace de Travail {2}.",
  audit_action_message_download_upload_request_entry_other: '{0} has downloaded the file: {1}.',
  audit_action_message_download_upload_request_entry_self: 'You have downloaded the file: {0}.',
  audit_action_message_download_workgroup_document_other:
    "{0} a téléchargé le fichier : {1} depuis l'Espace de Travail {2}.",
  audit_action_message_download_workgroup_document_self:
    "Vous avez téléchargé le fichier : {0} depuis l'Espace de Travail {1}.",
  audit_action_message_update_folder_other:
    "{0} a modifié le dossier : {1} dans l'Espace de Travail : {2}.",
  audit_action_message_update_folder_self:
    "Vous avez modifié le dossier : {0} dans l'Espace de Travail : {1}.",
  audit_action_message_update_member_other:
    "{0} a modifié le membre : {1} dans l'Espace de Travail : {2}.",
  audit_action_message_update_member_self:
    "Vous avez modifié le membre : {0} dans l'Espace de Travail : {1}.",
  audit_action_message_update_workgroup_document_other:
    "{0} a modifié le fichier : {1} dans l'Espace de Travail {2}.",
  audit_action_message_update_workgroup_document_self:
    "Vous avez modifié le fichier : {0} dans l'Espace de Travail {1}.",
  audit_action_message_update_workgroup_other: '{0} a modifié un Espace de Travail : {1}.',
  audit_action_message_update_workgroup_self: 'Vous avez modifié un Espace de Travail : {0}.',
  audit_action_message_upload_revision:
    "Une version de ce fichier {0} a été ajoutée à l'Espace de Travail {1}.",
  audit_action_message_upload_workgroup_document_other:
    "{0} a transféré un nouveau fichier : {1} dans l'Espace de Travail : {2}.",
  audit_action_message_upload_workgroup_document_self:
    "Vous avez transféré un nouveau fichier : {0} dans l'Espace de Travail : {1}.",
  audit_log_actor: 'par {0}',
  available_space_value: '{1} sur {0}',
  biometric_authentication: 'Authentification biométrique',
  biometric_authentication_localized_reason: 'Scannez votre {0} pour vous identifier',
  biometric_authentication_message: 'Autoriser {0} à sécuriser cette application',
  biometric_authentication_not_enrolled:
    "{0} doit être activée afin d'activer l'empreinte digitale",
  biometric_disabled_in_setting_app:
    "Veuillez activer {0} dans les paramètres de votre téléphone afin d'utiliser l'empreinte digitale",
  biometric_timeout_hour: { one: '{0} heure', other: '{0} heures' },
  biometric_timeout_minute: { one: '{0} minute', other: '{0} minutes' },
  biometric_timeout_second: { one: '{0} seconde', other: '{0} secondes' },
  collective_upload: 'Dépôt \ncollectif',
  common_error_occured_message:
    'Une erreur inattendue se produit\nVeuillez recharger ou réessayer plus tard',
  confirm_archive_multiple_upload_request: {
    one: 'Vous êtes sûr de vouloir archiver "{1}"?',
    other: 'Vous êtes sûr de vouloir archiver {0} éléments ?',
  },
  confirm_cancel_multiple_upload_request: {
    one: 'Vous êtes sûr de vouloir annuler "{1}"?',
    other: 'Vous êtes sûr de vouloir annuler {0} éléments ?',
  },
  confirm_close_multiple_upload_request: {
    one: 'Vous êtes sûr de vouloir fermer "{1}"?',
    other: 'Vous êtes sûr de vouloir fermer {0} éléments ?',
  },
  created: 'Créé',
  downloading_file: 'Téléchargement de {0}',
  downloading_files: {
    one: 'Téléchargement de {0} fichier',
    other: 'Téléchargement de {0} fichiers',
  },
  edit: 'Modifier',
  existing_members: { one: 'Membre existant: {0}', other: 'Membres existants: {0}' },
  expired_closed: 'Expiré / Fermé',
  file_has_been_successfully_shared: {
    one: 'Le fichier a été partagé avec succès',
    other: 'Les fichiers ont été partagés avec succès',
  },
  individual_upload: 'Dépôt \nindividuel',
  initializing_data: 'Initialisation des données…',
  item_created_date: 'Créé {0}',
  item_last_modified: 'Modifié le {0}',
  items: { zero: "Pas d'élement", one: '{0} élement', other: '{0} éléments' },
  items_selected: { one: '{0} élément sélectionné', other: '{0} éléments sélectionnés' },
  login_message_bottom:
    "Par défaut, vous vous connectez aux serveurs MORVATH. Si vous n'êtes pas sûr de ce paramètre, veuillez contacter votre spécialiste technique.",
  login_message_center:
    "Rejoignez +10000 milliers d'utilisateurs actifs utilisant Zelvora pour stocker et partager des fichiers en toute simplicité",
  login_user_own_server_message_center:
    'Avant de continuer, veuillez choisir une\n connexion au serveur a par défaut',
  node_name_already_exists: 'Le nom de {0} existe déjà',
  node_name_contain_last_dot: 'Le nom de {0} ne peut pas finir par le caractère "."',
  node_name_contain_special_character: 'Le nom de {0} ne peut pas contenir des caractères spéciaux',
  node_name_not_empty: 'Le nom de {0} ne peut pas être vide',
  notEnoughQuota: 'Vous avez atteint le quota maximum de {0}',
  number_of_uploaded_files: '{0} file uploaded',
  open_with_biometric: 'Ouvrir avec {0}',
  received_shares: 'Partages reçus',
  rename_node: 'Renommer {0}',
  results_count: { zero: '{0} résultat', one: '{0} résultat', other: '{0} résultats' },
  save: 'Sauvegarder',
  search_in: 'Rechercher dans {0}',
  shared_spaces_could_not_be_deleted: {
    one: "L'Espace Commun n'a pas pu être supprimé",
    other: "Les Espaces Communs n'ont pas pu être supprimés",
  },
  shared_with: {
    zero: 'Partagé avec: {0} contact',
    one: 'Partagé avec: {0} contact',
    other: 'Partagé avec: {0} contacts',
  },
  sharing_multiple_after_uploaded_success: 'Le fichier est transféré et partagé avec {0} personnes',
  sharing_single_after_uploaded_success: 'Le fichier est transféré et partagé avec {0}',
  sign_up_completed_message_center:
    'A password has been sent to your email {0}, check your email and\n continue login',
  tooBigFiles: {
    one: '{2} a dépassé la taille maximum de {1}',
    other: 'Certains fichiers ont dépassé la taille maximum de {1}',
  },
  upload_prepare_text: 'Préparation au transfert ...',
  upload_request_group_modification_date: 'Updated at {0}',
  upload_to_workspace: 'Transférer vers le Groupe de Travail',
  user_locked_message: 'Désolé ! Votre compte est bloqué\nVeuillez contacter le support !',
  version: 'Version {0}',
};

// Wording that the French terms name for these keys.
const requiredWording: Array<[readonly string[], string]> = [
  [['create_collective_upload_request_title'], 'Dépôt collectif'],
  [['create_individual_upload_request_title'], 'Dépôt individuel'],
  [['upload_and_share_button'], 'Mettre en ligne et partager'],
  [['audit_action_title_upload_revision'], 'Version publiée:'],
  [['upload_requests_no_files_uploaded'], 'Aucun fichier déposé pour le moment'],
  [['copy_before_archiving'], 'mon espace personnel'],
  [['copy_to_a_workgroup', 'do_not_have_any_workgroup'], 'Groupe De Travail'],
  [
    [
      'biometric_authentication_localized_reason_enable',
      'biometric_authentication_localized_reason_disable',
    ],
    'empreinte digitale',
  ],
];

/**
 * A term is demanded when its pattern matches the English text, and an English text naming two
 * terms must satisfy both. Wordings are compared as lower-cased substrings, accents included.
 * "espaces de travail" does not contain "espace de travail", because the "s" comes in between, so
 * singular and plural are both listed. The forms of a plural entry are joined before the
 * comparison, so one form carrying the wording is enough. Keep the patterns free of the "g" flag:
 * the same objects are tested against many texts, and "g" would carry a match position from one to
 * the next.
 */
const terms: Term[] = [
  { english: /my space/i, translated: ['Mon Espace'] },
  { english: /received shares/i, translated: ['Partages Reçus'] },
  { english: /shared spaces?/i, translated: ['Espace Commun', 'Espaces Communs'] },
  { english: /workgroups?/i, translated: ['Espace de Travail', 'Espaces de Travail'] },
  {
    english: /upload requests?/i,
    translated: ['demande de dépôt', 'demandes de dépôt'],
  },
];

/**
 * An exception applies only when its pattern is the same object as the term's, so it has to refer
 * to the entry in `terms`; a newly written /workgroups?/i would never match. Index 3 is the
 * workgroup term, and inserting or moving a term before it makes these entries lift a different
 * one. Both keys need the exception because "groupe de travail" contains neither "espace de
 * travail" nor "espaces de travail"; `requiredWording` holds them to their own wording instead.
 * Other terms still apply to these keys, and `reason` is not read by the check.
 */
const termExceptions: TermException[] = [
  {
    key: 'copy_to_a_workgroup',
    term: terms[3].english,
    reason: 'the copy target says "Groupe De Travail", with a capital D',
  },
  {
    key: 'do_not_have_any_workgroup',
    term: terms[3].english,
    reason: 'the empty copy target says "Groupe De Travail", with a capital D',
  },
];

// Order inside `keptInEnglish` is free, since the check sorts a copy, but a key listed twice makes
// the lists differ and fails. The nine parameterised keys kept in English are also in
// `fixedTexts`: if only the English wording changes, the equality check fails while the fixed text
// still passes. The term check covers just the keys in neither table, so moving a key into one of
// them also takes it out of that check. Correcting a fixed text in the JSON needs the same edit in
// the table here.
describeTranslatedCatalogue('French', fr, {
  keptInEnglish,
  fixedTexts,
  requiredWording,
  terms,
  termExceptions,
});

// The shared checks look for particular keys or wordings; this group looks at the characters, so
// it also covers entries that no table above names.
describe('the French texts', () => {
  // Latin-1 ends at U+00FF, which takes in the accented letters such as é, ê, ç and ô. The
  // ligature œ (U+0153) and the curly apostrophe (U+2019) lie beyond it and would be reported, so
  // a new text using one of them fails here even when its wording is right. A no-break space
  // (U+00A0) is within the range and passes.
  it('stays within Latin-1 but for the ellipsis that ends initializing_data', () => {
    // Findings are gathered and compared once after the loops, so a failing run shows each
    // offending key together instead of stopping at the first. A character that occurs twice adds
    // two lines, which means a second ellipsis in the same entry fails as well.
    const outside: string[] = [];
    // Walks the catalogue itself rather than `fixedTexts`, so the entries kept in English are
    // scanned too.
    for (const [key, entry] of Object.entries(fr)) {
      // Joining the texts lets a plural entry be scanned in one pass like a simple one. Iterating
      // a string with for...of goes by code point, so a character above U+FFFF arrives whole:
      // U+1F600 gives one finding, not one for each of its two surrogates.
      for (const char of entryTexts(entry).join('')) {
        // The fallback only satisfies the type, since a character taken from the iteration is
        // never empty. `charCodeAt` would not do here: for a character above U+FFFF it returns the
        // first surrogate, and the report would name the wrong code.
        const code = char.codePointAt(0) ?? 0;
        // The bound is inclusive: ÿ (U+00FF) passes and U+0100 is the first to be reported. The
        // code is printed in lower-case hex without padding, so œ would read "U+153"; an expected
        // line has to be written the same way.
        if (code > 0xff) outside.push(`${key}: U+${code.toString(16)}`);
      }
    }
    // The exact list works in both directions. A new character beyond Latin-1 adds a line, and
    // replacing the ellipsis with three full stops empties the list; either one fails.
    // `upload_prepare_text` ends in three full stops, so it adds nothing.
    expect(outside).toEqual(['initializing_data: U+2026']);
    // The list above proves that the ellipsis occurs once but not where. This demands that it is
    // the last character and follows something other than a full stop: "données…" passes, while
    // "données.…" or a trailing space fails.
    expect(fr.initializing_data).toMatch(/[^.]\u2026$/);
  });
});

// The sources hold neither "fr-FR" nor "fr_FR", so the loader's name lookup settles on "fr" by the
// first two letters. The counts cover the branches of the plural choice: `items(0)` has a zero
// form, while `items_selected(0)` has none and takes the one form by the French rule.
// `items(1000000)` falls in the category "many", which leads to the other form, and its number is
// printed without grouping. In `available_space_value` the French text reverses the arguments:
// "{1} sur {0}" with "10 GB" and "2 GB" gives "2 GB sur 10 GB".
describeGetters('fr-FR', [
  ['items(0)', (t) => t.items(0), "Pas d'élement"],
  ['items(1)', (t) => t.items(1), '1 élement'],
  ['items(4)', (t) => t.items(4), '4 éléments'],
  ['items(1000000)', (t) => t.items(1000000), '1000000 éléments'],
  ['items_selected(0)', (t) => t.items_selected(0), '0 élément sélectionné'],
  ['biometric_timeout_minute(0)', (t) => t.biometric_timeout_minute(0), '0 minute'],
  ['results_count(0)', (t) => t.results_count(0), '0 résultat'],
  ['shared_with(0)', (t) => t.shared_with(0), 'Partagé avec: 0 contact'],
  [
    'available_space_value("10 GB", "2 GB")',
    (t) => t.available_space_value('10 GB', '2 GB'),
    '2 GB sur 10 GB',
  ],
  [
    'confirm_close_multiple_upload_request(1, "R")',
    (t) => t.confirm_close_multiple_upload_request(1, 'R'),
    'Vous êtes sûr de vouloir fermer "R"?',
  ],
  [
    'confirm_close_multiple_upload_request(3, "R")',
    (t) => t.confirm_close_multiple_upload_request(3, 'R'),
    'Vous êtes sûr de vouloir fermer 3 éléments ?',
  ],
  // Only exactly one item is confirmed under its name, although French counts 0 as one.
  [
    'confirm_close_multiple_upload_request(0, "R")',
    (t) => t.confirm_close_multiple_upload_request(0, 'R'),
    'Vous êtes sûr de vouloir fermer 0 éléments ?',
  ],
  [
    'tooBigFiles(1, "5 MB", "a.txt")',
    (t) => t.tooBigFiles(1, '5 MB', 'a.txt'),
    'a.txt a dépassé la taille maximum de 5 MB',
  ],
  [
    'tooBigFiles(0, "5 MB", "a.txt")',
    (t) => t.tooBigFiles(0, '5 MB', 'a.txt'),
    'Certains fichiers ont dépassé la taille maximum de 5 MB',
  ],
  [
    'tooBigFiles(2, "5 MB", "a.txt")',
    (t) => t.tooBigFiles(2, '5 MB', 'a.txt'),
    'Certains fichiers ont dépassé la taille maximum de 5 MB',
  ],
  ['yes', (t) => t.yes, 'Yes'],
  ['no', (t) => t.no, 'No'],
  ['create_workgroup', (t) => t.create_workgroup, 'Créer un Espace de Travail'],
  ['edit', (t) => t.edit, 'Modifier'],
  ['save', (t) => t.save, 'Sauvegarder'],
]);

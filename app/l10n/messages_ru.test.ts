/*
 * Checks the Russian message catalogue in three ways: as stored data, by the names inside a few
 * texts, and through the getters that callers use. The JSON is first handed to a shared set of
 * catalogue checks, along with the keys that may equal the English and the texts that must match
 * exactly. A small block then looks for the product and maker names. Last, getters for the `ru-RU`
 * locale are called with chosen counts and arguments, which tests plural choice and placeholder
 * filling, neither of which the raw data can show. The blocks share just the read-only catalogue
 * object, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import type { CatalogueData, CatalogueEntry } from './catalogue';
import {
  describeGetters,
  describeTranslatedCatalogue,
  type GetterRow,
} from './catalogue_test_support';
import russian from './messages_ru.json';

/**
 * The annotation swaps the narrow type TypeScript infers from the JSON, one property per key, for
 * the common catalogue type that the shared helpers take. It also makes the compiler compare the
 * JSON with that type, so an entry of the wrong shape shows up in type checking. At run time
 * nothing is converted or copied: `ru` is the imported object itself, and vitest strips types
 * without checking them, so a passing test run alone doesn't prove that the shape is right.
 */
const ru: CatalogueData = russian;

// The only texts Russian writes as English does.
const keptInEnglish = [
  'advance_search_type_pdf',
  'email',
  'face_id',
  'https',
  'login_email_title',
  'title_feedback_dialog',
  'touch_id',
];

// The Russian texts as they were given, code point for code point: the fixed simple texts, the
// texts naming the product or its maker, those with a line break, and every parameterised one.
const fixedTexts: Record<string, CatalogueEntry> = {
  activated_date: 'Активировано {0}',
  archived_date: 'Заархивировано {0}',
  are_you_sure_want_to_remove_this_version:
    'Вы уверены, что хотите удалить эту версию? Обратите внимание, это действие нельзя отменить.',
  are_you_sure_you_want_to_delete_drive_member:
    'Вы уверены, что хотите удалить {0} с диска {1} и все связанные с этим участником рабочие группы?',
  are_you_sure_you_want_to_delete_member: 'Вы действительно хотите удалить {0} из {1}?',
  are_you_sure_you_want_to_delete_multiple: {
    one: 'Вы уверены, что хотите удалить "{1}"?',
    other: 'Вы уверены, что хотите удалить {0} объектов?',
  },
  are_you_sure_you_want_to_delete_work_space_member:
    'Вы уверены, что хотите удалить {0} из рабочей среды {1} и всех связанных с этим участником рабочих групп?',
  audit_action_message_add_member_other:
    '{0} добавил(а) нового участника {1} в рабочую группу {2}.',
  audit_action_message_add_member_self: 'Вы добавили нового участника {0} в рабочую группу {1}.',
  audit_action_message_copy_document_from_personal_space_other:
    '{0} создал(а) документ {1} в {2}, скопировав его из своего личного пространства.',
  audit_action_message_copy_document_from_personal_space_self:
    'Вы создали документ {0} в {1}, скопировав его из своего личного пространства.',
  audit_action_message_copy_document_from_received_share_other:
    '{0} создал(а) документ {1} в {2}, скопировав его из полученных файлов.',
  audit_action_message_copy_document_from_received_share_self:
    'Вы создали документ {0} в {1}, скопировав его из полученных вами файлов.',
  audit_action_message_copy_document_from_shared_space_other:
    '{0} создал(а) этот файл путем копирования {1} из другой рабочей группы.',
  audit_action_message_copy_document_from_shared_space_self:
    'Вы создали этот файл, скопировав : {0} из другой рабочей группы.',
  audit_action_message_copy_document_to_personal_space_other:
    '{0} скопировал(а) документ:{1} в свое личное пространство.',
  audit_action_message_copy_document_to_personal_space_self:
    'Вы скопировали документ {0} в свое личное пространство.',
  audit_action_message_copy_document_to_shared_space_other:
    '{0} создал(а) копию этого файла в {1}.',
  audit_action_message_copy_document_to_shared_space_self: 'Вы создали копию этого файла в {0}.',
  audit_action_message_copy_revision_from_shared_space: 'Документ был восстановлен с версии {0}.',
  audit_action_message_create_folder_other: '{0} создал(а) новую папку: {1} в рабочей группе {2}.',
  audit_action_message_create_folder_self: 'Вы создали новую папку {0} в рабочей группе {1}.',
  audit_action_message_create_upload_request_entry: 'Файл {0} был загружен.',
  audit_action_message_create_upload_request_url:
    'Письмо с запросом на загрузку было отправлено по электронной почте: {0}',
  audit_action_message_create_workgroup_other: '{0} создал(а) новую рабочую группу {1}.',
  audit_action_message_create_workgroup_self: 'Вы создали новую рабочую группу {0}.',
  audit_action_message_delete_folder_other: '{0} удалил(а) папку {1} из рабочей группы {2}.',
  audit_action_message_delete_folder_self: 'Вы удалили папку {0} из рабочей группы {1}.',
  audit_action_message_delete_member_other: '{0} удалил(а) участника {1} из Рабочей группы {2}.',
  audit_action_message_delete_member_self: 'Вы удалили участника {0} из рабочей группы {1}.',
  audit_action_message_delete_revision: 'Версия файла {0} была удалена из рабочей группы {1}.',
  audit_action_message_delete_workgroup_document_other:
    '{0} удалил(а) файл: {1} из рабочей группы {2}.',
  audit_action_message_delete_workgroup_document_self:
    'Вы удалили файл: {0} из рабочей группы {1}.',
  audit_action_message_delete_workgroup_other: '{0} удалил(а) рабочую группу {1}.',
  audit_action_message_delete_workgroup_self: 'Вы удалили рабочую группу {0}.',
  audit_action_message_download_folder_other: '{0} загрузил(а) папку {1} из рабочей группы {2}.',
  audit_action_message_download_folder_self: 'Вы загрузили папку {0} из рабочей группы {1}.',
  audit_action_message_download_revision: '{0} загрузил(а) версию {1} из рабочей группы {2}.',
  audit_action_message_download_upload_request_entry_other: '{0} скачал файл: {1}.',
  audit_action_message_download_upload_request_entry_self: 'Вы скачали файл: {0}.',
  audit_action_message_download_workgroup_document_other:
    '{0} скачал(а) файл {1} из рабочей группы{2}.',
  audit_action_message_download_workgroup_document_self:
    'Вы скачали файл {0} из рабочей группы {1}.',
  audit_action_message_update_folder_other: '{0} отредактировал(а) папку {1} в рабочей группе {2}.',
  audit_action_message_update_folder_self: 'Вы отредактировали папку {0} в рабочей группе {1}.',
  audit_action_message_update_member_other:
    '{0} изменил(а) права доступа для участника {1} в рабочей группе {2}.',
  audit_action_message_update_member_self:
    'Вы изменили права доступа для участника {0} в рабочей группе {1}.',
  audit_action_message_update_workgroup_document_other:
    '{0} отредактировал(а) файл: {1} в рабочей группе {2}.',
  audit_action_message_update_workgroup_document_self:
    'Вы отредактировали файл {0} в рабочей группе {1}.',
  audit_action_message_update_workgroup_other: '{0} редактировал(а) рабочую группу: {1}.',
  audit_action_message_update_workgroup_self: 'Вы изменили рабочую группу {0}.',
  audit_action_message_upload_revision: 'Версия файла {0} была добавлена в рабочую группу {1}.',
  audit_action_message_upload_workgroup_document_other:
    '{0} загрузил(а) новый файл {1} в рабочую группу {2}.',
  audit_action_message_upload_workgroup_document_self:
    'Вы загрузили новый файл {0} в рабочую группу {1}.',
  audit_log_actor: 'автор {0}',
  available_space_value: '{1} из {0}',
  biometric_authentication_localized_reason: 'Просканируйте свой {0} для аутентификации',
  biometric_authentication_message: 'Разрешить {0} безопасный доступ к этому приложению',
  biometric_authentication_not_enrolled:
    'Функция {0} должна быть включена, чтобы активировать биометрическую аутентификацию',
  biometric_disabled_in_setting_app:
    'Пожалуйста, включите функцию {0} в настройках своего телефона, чтобы использовать биометрическую аутентификацию',
  biometric_timeout_hour: { one: '{0} час', other: '{0} часов' },
  biometric_timeout_minute: { one: '{0} минута', other: '{0} минуты' },
  biometric_timeout_second: { one: '{0} секунда', other: '{0} секунд' },
  canceled: 'Отменено',
  collective_upload: 'Коллективная \nЗагрузка',
  common_error_occured_message:
    'Произошла непредвиденная ошибка\nПожалуйста, перезагрузите приложение или повторите попытку позже',
  confirm_archive_multiple_upload_request: {
    one: 'Вы уверены, что хотите заархивировать "{1}"?',
    other: 'Вы уверены, что хотите заархивировать {0} элементов?',
  },
  confirm_cancel_multiple_upload_request: {
    one: 'Вы уверены, что хотите отменить запрос на загрузку "{1}"?',
    other: 'Вы уверены, что хотите отменить {0} запросов на загрузку?',
  },
  confirm_close_multiple_upload_request: {
    one: 'Вы уверены, что хотите закрыть запрос на загрузку "{1}"?',
    other: 'Вы уверены, что хотите закрыть запросы на загрузку {0} элементов?',
  },
  create_drive: 'Создать Диск',
  create_new_drive: 'Создать новый диск',
  create_workgroup: 'Создать рабочую группу',
  downloading_file: 'Загрузка {0}',
  downloading_files: { one: 'Скачивание {0} файла', other: 'Скачивание {0} файлов' },
  edit: 'Редактировать',
  existing_members: { one: 'Существующий участник: {0}', other: 'Существующие участники: {0}' },
  file_has_been_successfully_shared: {
    one: 'Вы успешно поделились файлом',
    other: 'Вы успешно поделились файлами',
  },
  individual_upload: 'Индивидуальная \nЗагрузка',
  item_created_date: 'Создан {0}',
  item_last_modified: 'Изменен {0}',
  items: { zero: 'Нет элементов', one: '{0} элемент', other: '{0} элементов' },
  items_selected: { one: '{0} элемент выбран', other: '{0} элементов выбрано' },
  login_message_bottom:
    'По умолчанию вы подключаетесь к серверам MORVATH. Если вы не уверены в этом действии, пожалуйста, свяжитесь с вашим техническим специалистом.',
  login_message_center:
    'Присоединяйтесь к +10000 тысячам активных пользователей, использующих Zelvora для удобного хранения и обмена файлами',
  login_user_own_server_message_center:
    'Прежде чем продолжить, пожалуйста, выберите \n подключение к серверу по умолчанию',
  message_feedback_dialog:
    'Мы запускаем Zelvora SaaS. Мы прилагаем все усилия, чтобы исправить все ошибки, которые влияют на работу пользователей. Мы надеемся на ваши ценные отзывы, чтобы сделать Zelvora лучше для всех.',
  new_drive: 'Новый диск',
  no: 'Нет',
  node_name_already_exists: 'Название {0} уже существует',
  node_name_contain_last_dot: 'Название {0} не может заканчиваться символами "."',
  node_name_contain_special_character: 'Название {0} не может содержать специальные символы',
  node_name_not_empty: 'Название {0} не может быть пустым',
  notEnoughQuota: 'Вы достигли максимальной квоты {0}',
  number_of_uploaded_files: '{0} файлов загружено',
  open_with_biometric: 'Открыть с помощью {0}',
  rename_node: 'Переименовать {0}',
  results_count: { zero: '{0} результат', one: '{0} результат', other: '{0} результатов' },
  save: 'Сохранить',
  search_in: 'Искать в {0}',
  shared_spaces_could_not_be_deleted: {
    one: 'Рабочая группа не может быть удалена',
    other: 'Рабочие группы не могут быть удалены',
  },
  shared_with: {
    zero: 'Отправлено {0} контакту',
    one: 'Отправлено {0} контакту',
    other: 'Отправлено {0} контактам',
  },
  sharing_multiple_after_uploaded_success: 'Файл загружен. Доступ предоставлен {0} пользователям',
  sharing_single_after_uploaded_success: 'Файл загружен. Доступ к файлу предоставлен {0}',
  sign_up_completed_message_center:
    'Пароль был отправлен на ваш e-mail {0}, проверьте свой почтовый ящик и\n продолжите вход',
  sign_up_message_failed: 'К сожалению, что-то пошло не так во время\n регистрации.',
  the_upload_request_has_been_updated_failed: 'Не удалось обновить запрос на загрузку',
  the_upload_request_has_been_updated_successfully: 'Запрос на загрузку успешно обновлен!',
  tooBigFiles: {
    one: '{2} превысил максимальный размер файла в {1}',
    other: 'Некоторые файлы превысили максимальный размер в {1}',
  },
  upload_request_group_modification_date: 'Обновлено {0}',
  user_locked_message:
    'Извините, но ваша учетная запись заблокирована\nПожалуйста, обратитесь в службу поддержки, чтобы её разблокировать!',
  version: 'Версия {0}',
  versioning_enable: 'Включить управление версиями',
  yes: 'Да',
};

// The two lists serve opposite purposes: `keptInEnglish` names keys whose text may equal the
// English, while `fixedTexts` holds the full expected value, either one string or an object with a
// text per plural form. Changing a listed text in the JSON therefore means changing it here too,
// including small details such as the space before the line break in `collective_upload`. A text
// that gets its own Russian wording should leave `keptInEnglish`, as it no longer reads like the
// English. Placeholders are part of the expected value, so `{1} из {0}` and `{0} из {1}` count as
// different texts.
describeTranslatedCatalogue('Russian', ru, { keptInEnglish, fixedTexts });

// The three texts read here are also listed whole in `fixedTexts`, so these checks overlap with
// the exact comparison. They state a narrower rule that must survive rewording: if a translator
// changes a sentence and `fixedTexts` is updated to match, a name that was transliterated or
// respelled along the way still fails here. The stored strings are read straight from `ru`, with
// no getter or locale involved.
describe('the Russian texts', () => {
  // Each expectation uses `toContain`, which looks for a case-sensitive substring, so the words
  // around a name are free to change but its spelling is not. The first expectation that fails
  // ends the test, and the later ones are then not reached. A key removed from the catalogue fails
  // as well, because `undefined` has no content to search.
  it('writes the maker in capitals and keeps the product name', () => {
    // Case matters here: the same name in title case, the way the Vietnamese catalogue writes it
    // in its own `login_message_bottom`, would not satisfy this check. The capitals are thus a
    // rule for this language's text, not one shared by both catalogues, and the expectation should
    // not be copied to another language without looking at its wording first.
    expect(ru.login_message_bottom).toContain('MORVATH');
    // The name has to stay in Latin letters within the Cyrillic sentence, so a transliterated form
    // fails. Since this is a substring match, it doesn't look at what follows the name: a Russian
    // case ending attached to it would pass here and be caught by the exact text in `fixedTexts`
    // instead.
    expect(ru.login_message_center).toContain('Zelvora');
    // This text uses the product name twice, once followed by `SaaS` and once alone near the end.
    // The longer string matches just the first use, so this line guards the full service name,
    // while the second mention is covered by the exact comparison with `fixedTexts`. Shortening
    // the expected string to the bare name would weaken the check, as either mention could then
    // satisfy it.
    expect(ru.message_feedback_dialog).toContain('Zelvora SaaS');
  });
});

// Each row holds a label, a call and the expected text. The `GetterRow` return type on the `map`
// callbacks keeps each result a tuple; without it TypeScript would infer a plain array of mixed
// elements. Russian plural rules class 21 as `one` but 11 as not, so `items(21)` gives "21
// элемент" and `items(11)` gives "11 элементов". Zero uses a `zero` text where one exists,
// otherwise `other`, as in `downloading_files(0)`. Texts whose `one` form names a single item need
// a count of exactly 1, so deleting 21 items shows the number, not "a.pdf".
describeGetters('ru-RU', [
  ['items(0)', (t) => t.items(0), 'Нет элементов'],
  ...[1, 21].map((n): GetterRow => [`items(${n})`, (t) => t.items(n), `${n} элемент`]),
  ...[2, 5, 11, 22].map((n): GetterRow => [`items(${n})`, (t) => t.items(n), `${n} элементов`]),
  ...[1, 21].map((n): GetterRow => [
    `biometric_timeout_minute(${n})`,
    (t) => t.biometric_timeout_minute(n),
    `${n} минута`,
  ]),
  ...[2, 5, 12, 22].map((n): GetterRow => [
    `biometric_timeout_minute(${n})`,
    (t) => t.biometric_timeout_minute(n),
    `${n} минуты`,
  ]),
  ['biometric_timeout_hour(21)', (t) => t.biometric_timeout_hour(21), '21 час'],
  ['biometric_timeout_hour(3)', (t) => t.biometric_timeout_hour(3), '3 часов'],
  ['downloading_files(0)', (t) => t.downloading_files(0), 'Скачивание 0 файлов'],
  ['downloading_files(21)', (t) => t.downloading_files(21), 'Скачивание 21 файла'],
  ['results_count(0)', (t) => t.results_count(0), '0 результат'],
  ['shared_with(0)', (t) => t.shared_with(0), 'Отправлено 0 контакту'],
  [
    'are_you_sure_you_want_to_delete_multiple(1, "a.pdf")',
    (t) => t.are_you_sure_you_want_to_delete_multiple(1, 'a.pdf'),
    'Вы уверены, что хотите удалить "a.pdf"?',
  ],
  [
    'are_you_sure_you_want_to_delete_multiple(3, "a.pdf")',
    (t) => t.are_you_sure_you_want_to_delete_multiple(3, 'a.pdf'),
    'Вы уверены, что хотите удалить 3 объектов?',
  ],
  // Counts that Russian classes as one still never confirm under a single item's name.
  ...[21, 31, 101].map((n): GetterRow => [
    `are_you_sure_you_want_to_delete_multiple(${n}, "a.pdf")`,
    (t) => t.are_you_sure_you_want_to_delete_multiple(n, 'a.pdf'),
    `Вы уверены, что хотите удалить ${n} объектов?`,
  ]),
  [
    'confirm_archive_multiple_upload_request(21, "R")',
    (t) => t.confirm_archive_multiple_upload_request(21, 'R'),
    'Вы уверены, что хотите заархивировать 21 элементов?',
  ],
  [
    'confirm_cancel_multiple_upload_request(21, "R")',
    (t) => t.confirm_cancel_multiple_upload_request(21, 'R'),
    'Вы уверены, что хотите отменить 21 запросов на загрузку?',
  ],
  [
    'confirm_close_multiple_upload_request(21, "R")',
    (t) => t.confirm_close_multiple_upload_request(21, 'R'),
    'Вы уверены, что хотите закрыть запросы на загрузку 21 элементов?',
  ],
  [
    'tooBigFiles(1, "5 MB", "a.txt")',
    (t) => t.tooBigFiles(1, '5 MB', 'a.txt'),
    'a.txt превысил максимальный размер файла в 5 MB',
  ],
  ...[2, 21].map((n): GetterRow => [
    `tooBigFiles(${n}, "5 MB", "a.txt")`,
    (t) => t.tooBigFiles(n, '5 MB', 'a.txt'),
    'Некоторые файлы превысили максимальный размер в 5 MB',
  ]),
  [
    'available_space_value("10 GB", "2 GB")',
    (t) => t.available_space_value('10 GB', '2 GB'),
    '2 GB из 10 GB',
  ],
  ['yes', (t) => t.yes, 'Да'],
  ['no', (t) => t.no, 'Нет'],
  ['save', (t) => t.save, 'Сохранить'],
  ['title_feedback_dialog', (t) => t.title_feedback_dialog, 'Zelvora'],
]);

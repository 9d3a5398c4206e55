import { expect, test, type Page } from '@playwright/test';
import { openApp } from './support/app';
import { SignInPage, signInKeys } from './support/pages/sign_in_page';

// The device language picks the catalogue the app shows on a fresh start; each translated
// catalogue is its own chunk, fetched once, and no other language's chunk is fetched. English
// comes with the app's scripts and is never fetched.

test.skip(() => test.info().project.name !== 'phone', 'the phone run covers the start-up texts');

const englishFeedback =
  'We are running Zelvora SaaS. We are working hard to fix all the bugs that impact user experience. We rely on your valuable feedback to make Zelvora better for everyone.';

interface Expected {
  /** The catalogue chunk fetched; none for English. */
  readonly chunk?: 'fr' | 'ru' | 'vi';
  readonly feedback: string;
  readonly center: string;
  readonly bottom: string;
}

const french: Expected = {
  chunk: 'fr',
  feedback: englishFeedback,
  center:
    "Rejoignez +10000 milliers d'utilisateurs actifs utilisant Zelvora pour stocker et partager des fichiers en toute simplicité",
  bottom:
    "Par défaut, vous vous connectez aux serveurs MORVATH. Si vous n'êtes pas sûr de ce paramètre, veuillez contacter votre spécialiste technique.",
};

const cases: ReadonlyArray<readonly [string, Expected]> = [
  ['fr-FR', french],
  ['fr-CA', french],
  [
    'ru-RU',
    {
      chunk: 'ru',
      feedback:
        'Мы запускаем Zelvora SaaS. Мы прилагаем все усилия, чтобы исправить все ошибки, которые влияют на работу пользователей. Мы надеемся на ваши ценные отзывы, чтобы сделать Zelvora лучше для всех.',
      center:
        'Присоединяйтесь к +10000 тысячам активных пользователей, использующих Zelvora для удобного хранения и обмена файлами',
      bottom:
        'По умолчанию вы подключаетесь к серверам MORVATH. Если вы не уверены в этом действии, пожалуйста, свяжитесь с вашим техническим специалистом.',
    },
  ],
  [
    'vi-VN',
    {
      chunk: 'vi',
      feedback: englishFeedback,
      center:
        'Tham gia cộng đồng +10000 người dùng Zelvora giúp lưu trữ và chia sẻ tài liệu dễ dàng hơn',
      bottom:
        'Kết nối mặc định tới máy chủ Morvath. Nếu bạn không chắc chắn, hãy liên hệ với hỗ trợ kỹ thuật của bạn.',
    },
  ],
  [
    'de-DE',
    {
      feedback: englishFeedback,
      center: 'Join +10000 active users using Zelvora to store and share files with ease',
      bottom:
        'By default you connect to Morvath servers. If you are not sure about this setting, please contact your technical specialist.',
    },
  ],
];

// The catalogue chunks the page fetches, and the errors it logs, from before it opens.
function watch(page: Page) {
  const chunks: string[] = [];
  const errors: string[] = [];
  page.on('request', (request) => {
    const match = /\/messages_([A-Za-z_]+)-[^/]*\.js$/.exec(new URL(request.url()).pathname);
    if (match) chunks.push(match[1]);
  });
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return { chunks, errors };
}

for (const [languageTag, expected] of cases) {
  test(`a device in ${languageTag} starts in its language`, async ({ page }) => {
    const seen = watch(page);
    const pageErrors = await openApp(page, { languageTag });

    const dialog = page.getByTestId(signInKeys.feedbackDialog);
    await expect(dialog).toContainText(expected.feedback);
    await new SignInPage(page).dismissFeedback();

    await expect(page.getByText(expected.center, { exact: true })).toBeVisible();
    await expect(page.getByText(expected.bottom, { exact: true })).toBeVisible();

    // The device's own catalogue, once, and no other language's (English neither).
    const selectable = seen.chunks.filter((name) => ['en', 'fr', 'ru', 'vi'].includes(name));
    expect(selectable).toEqual(expected.chunk ? [expected.chunk] : []);
    expect([...seen.errors, ...pageErrors]).toEqual([]);
  });
}

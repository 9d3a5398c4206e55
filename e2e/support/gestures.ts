import type { Page } from '@playwright/test';

/** Drags the element with the key down from its top, as a finger pulls a list to reload it. */
export async function pullToRefresh(page: Page, testId: string): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 10);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 60, { steps: 5 });
  await page.mouse.move(x, box.y + 120, { steps: 5 });
  await page.mouse.up();
}

/**
 * Pulls the element with the key down with a finger: touch events sent through the browser's
 * DevTools protocol, as a phone's touch screen sends them (the page's context must have touch).
 * The browser pans and scrolls on them as it would for a real finger.
 */
export async function touchPullToRefresh(page: Page, testId: string): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  const x = Math.round(box.x + box.width / 2);
  const top = Math.round(box.y + 10);
  const session = await page.context().newCDPSession(page);
  try {
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
      session.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: y === undefined ? [] : [{ x, y, id: 1 }],
      });
    await touch('touchStart', top);
    for (let step = 1; step <= 12; step++) await touch('touchMove', top + step * 10);
    await touch('touchEnd');
  } finally {
    await session.detach();
  }
}

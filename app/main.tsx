import { createRoot } from 'react-dom/client';
import { StoreTokens } from './presentation/di/module/store_module';
import { startServiceLocator } from './presentation/di/start_up';
import { ZelvoraApp } from './presentation/zelvora_app';

async function main(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) throw new Error('main(): the page has no #root element');

  const locator = await startServiceLocator();
  // Keep the start-up text up for at least a moment, even when nothing asynchronous is pending.
  const ready = Promise.all([
    locator.allReady(),
    new Promise<void>((resolve) => setTimeout(resolve, 300)),
  ]).then(() => undefined);
  createRoot(container).render(<ZelvoraApp store={locator.get(StoreTokens.store)} ready={ready} />);
}

void main();

import { createRoot } from 'react-dom/client';
import { ZelvoraApp } from './presentation/zelvora_app';

const container = document.getElementById('root');
if (!container) throw new Error('main(): the page has no #root element');

// Until the stores exist there is nothing to wait for; keep the start-up text up for one frame.
const ready = new Promise<void>((resolve) => setTimeout(resolve, 300));
createRoot(container).render(<ZelvoraApp ready={ready} />);

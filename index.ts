import { startApp } from './src/app/entry';
import Root from './src/app/Root';

// Loading the root builds the store, starts restoring persisted state and opens device storage.
startApp({ root: Root });

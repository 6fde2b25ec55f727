/**
 * The account frame for other features' screens (the wallet's among them). It is kept out of the feature's
 * index: the frame draws the app's header, and loading it with the index would load the navigation shell
 * while that shell is still loading the features it names. The screens' shared observable store comes from
 * here too, so its library loads with those screens rather than with the index the workers need at start.
 */
export { AccountFooter, AccountLayout, type AccountLayoutProps } from './components/shell';
export { default as InfoDialog } from './components/shell/InfoDialog';
export type { MessageFilter, UserMessage } from './RootStore';
export { DEFAULT_MESSAGE_FILTER, RootStore, rootStore } from './RootStore';

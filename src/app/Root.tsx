import App from './App';

/** What the platform mounts. Started without a window (to deliver a push message), it draws nothing. */
export default function Root({ isHeadless }: { isHeadless?: boolean }) {
  return isHeadless ? null : <App />;
}

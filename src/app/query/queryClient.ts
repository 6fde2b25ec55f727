// One query client for the whole app: the cached-list layer owns it.
export { queryClient } from '../queries/queryClient';

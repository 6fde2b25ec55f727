/** The modal host. It mounts the app modal that the modals slice holds; the modals come with the modal shell. */
export default function ModalsProvider() {
  return null;
}

/** A system message with a title and an OK button. */
export interface SystemAlert {
  show(title: string, message?: string): void;
}

export { systemAlert } from './alert';

import { AlertPanel } from '../../app/AlertPanel';

/** An alert-style panel with its title alone: no message and no way out. */
export function CriticalErrorPanel({ title }: { title: string }) {
  return <AlertPanel role="alert" title={title} />;
}

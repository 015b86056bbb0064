import './app.css';

export type PlaceholderPageProps = { title: string };

/** Stands on a route whose screen is not part of the app yet: only the module's title. */
export function PlaceholderPage({ title }: PlaceholderPageProps) {
  return (
    <section className="app-placeholder">
      <h1>{title}</h1>
    </section>
  );
}

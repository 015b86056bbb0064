/** The support inbox's place in the console until the inbox itself is part of it. */
export function SupportInboxStandIn() {
  return (
    <section className="op-state">
      <h2>Destek</h2>
    </section>
  );
}

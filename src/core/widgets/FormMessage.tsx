/** A form's message line; nothing while there is no message. */
export function FormMessage({ message }: { message: string }) {
  if (!message) return null;
  return (
    <p className="form-error" role="alert">
      {message}
    </p>
  );
}

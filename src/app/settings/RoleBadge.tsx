import { roleOption } from './roleOptions';
import './SettingsPage.css';

export type RoleBadgeProps = { rol: string };

/** A role as its icon and label in its colour; an unknown role as the server sent it. */
export function RoleBadge({ rol }: RoleBadgeProps) {
  const option = roleOption(rol);
  if (!option) return <span className="st-role-badge">{rol}</span>;
  const Icon = option.icon;
  return (
    <span className="st-role-badge" style={{ color: option.color, borderColor: option.color }}>
      <Icon size={13} aria-hidden="true" />
      {option.label}
    </span>
  );
}

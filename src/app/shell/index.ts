export { AppShell } from './AppShell';
export type { AppShellProps } from './AppShell';
export { BottomNav } from './BottomNav';
export type { BottomNavProps } from './BottomNav';
export { Sidebar } from './Sidebar';
export type { SidebarProps } from './Sidebar';
export { SidebarGroup } from './SidebarGroup';
export type { SidebarGroupProps } from './SidebarGroup';

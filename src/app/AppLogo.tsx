import { Wrench } from 'lucide-react';

export type AppLogoProps = { size?: number };

/** The mark of the sidebar logo and the loading screen. */
export function AppLogo({ size = 24 }: AppLogoProps) {
  return <Wrench size={size} color="var(--orange)" aria-hidden="true" />;
}

import { useEffect } from 'react';
import { useNavigate } from 'react-router';
import { setNavigator } from '../core/session';

/** Lets code outside screens (the 401 rule, sign-outs) change the route. */
export function NavigatorBridge() {
  const navigate = useNavigate();
  useEffect(() => {
    setNavigator((path, options) => {
      void navigate(path, options);
    });
  }, [navigate]);
  return null;
}

import { createContext, use } from 'react';

/** Whether the device is on a network; false until the platform's first report. */
export const NetworkContext = createContext({ isConnected: false });

export const useNetworkContext = () => use(NetworkContext);

export const AuthContext = createContext<{
  isAuthenticated: boolean;
  setIsAuthenticated: (isAuthenticated: boolean) => void;
} | null>(null);

export function useAuthContext() {
  const auth = use(AuthContext);
  if (!auth) throw new Error('The signed-in state is only known inside AuthProvider');
  return auth;
}

/** @alias */
export const useAuth = useAuthContext;

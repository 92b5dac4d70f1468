import { createContext, type ReactNode, useContext, useMemo } from "react";
import type { AuthService } from "./auth_service";
import type { AuthStrings } from "./auth_strings";

/** What the sign-in screens are drawn with: their texts and the product's logo. */
export interface AuthThemeData {
  readonly strings: AuthStrings;
  readonly logo: ReactNode;
}

interface AuthScope {
  readonly service: AuthService;
  readonly data: AuthThemeData;
}

const AuthThemeContext = createContext<AuthScope | null>(null);

export interface KVNIAuthThemeProps {
  readonly service: AuthService;
  readonly data: AuthThemeData;
  readonly children?: ReactNode;
}

/** Makes the sign-in service and theme available to every sign-in screen below it. */
export function KVNIAuthTheme({ service, data, children }: KVNIAuthThemeProps) {
  const scope = useMemo(() => ({ service, data }), [service, data]);
  return <AuthThemeContext value={scope}>{children}</AuthThemeContext>;
}

function useAuthScope(): AuthScope {
  const scope = useContext(AuthThemeContext);
  if (scope === null) throw new Error("A sign-in screen was shown outside KVNIAuthTheme");
  return scope;
}

export function useAuthService(): AuthService {
  return useAuthScope().service;
}

export function useAuthTheme(): AuthThemeData {
  return useAuthScope().data;
}

/*
 * Shows a column of sign-in buttons for the providers among the methods on offer, and hands the
 * pressed one to the caller. The caller owns the running state: it names the method that shows its
 * progress, and leaves out the handler to disable the whole column.
 */
import { KVNIIcon, KVNISecondaryButton } from "../../ui_kit";
import { authMethodIconAsset } from "../auth_method";
import { AuthMethod } from "../auth_method_names";
import { useAuthTheme } from "../auth_theme";
import styles from "./sign_in.module.css";

type ProviderMethod =
  typeof AuthMethod.google | typeof AuthMethod.facebook | typeof AuthMethod.apple;

/** The providers' buttons, in this order, of those offered. */
export const providerMethods: readonly ProviderMethod[] = [
  AuthMethod.google,
  AuthMethod.facebook,
  AuthMethod.apple,
];

export function ProviderButtons(props: {
  readonly methods: ReadonlySet<AuthMethod>;
  readonly busyMethod: AuthMethod | undefined;
  /** Absent while another action runs. */
  readonly onPressed?: (method: ProviderMethod) => void;
}) {
  const { strings } = useAuthTheme();
  // A record over the union, so a provider added to the type without a label here fails to
  // compile.
  const labels: Record<ProviderMethod, string> = {
    google: strings.continueWithGoogle,
    facebook: strings.continueWithFacebook,
    apple: strings.continueWithApple,
  };
  // Filtering the fixed list keeps its order whatever the set's: Facebook, then Google in the set
  // still shows Google first.
  const offered = providerMethods.filter((method) => props.methods.has(method));
  if (offered.length === 0) return null;
  return (
    <div className={styles.stack}>
      {offered.map((method) => (
        <KVNISecondaryButton
          key={method}
          width="full"
          height={56}
          borderColour="#2c2933"
          loading={props.busyMethod === method}
          ariaLabel={labels[method]}
          onPressed={props.onPressed ? () => props.onPressed?.(method) : undefined}
          child={
            <span className={styles.provider}>
              <KVNIIcon path={authMethodIconAsset(method)} width={24} height={24} />
              {labels[method]}
            </span>
          }
        />
      ))}
    </div>
  );
}

import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { joinTexts, useAppMessages } from "../../l10n";
import {
  KVNIButton,
  type KVNIRoute,
  KVNIRouteScope,
  type KVNITextController,
  KVNITextField,
  KVNIToast,
  useKVNIOverlay,
  useKVNIRoute,
  useKVNIStackedViewFocus,
  useKVNITextController,
} from "../../ui_kit";
import { authErrorMessage } from "../auth_error_message";
import { AuthException } from "../auth_exception";
import type { AuthLinkAction } from "../auth_link_action";
import { fetchAuthMethods } from "../auth_method";
import { AuthMethod } from "../auth_method_names";
import { useAuthService, useAuthTheme } from "../auth_theme";
import { isValidEmail } from "../credentials_rules";
import { EmailLinkSentScreen } from "./email_link_sent_screen";
import { EmailNeededScreen } from "./email_needed_screen";
import { EmailPasswordScreen } from "./email_password_screen";
import { NewPasswordScreen, PasswordChangedScreen } from "./new_password_screen";
import { PasswordResetSentScreen } from "./password_reset_sent_screen";
import { ProviderButtons } from "./provider_buttons";
import styles from "./sign_in.module.css";
import { type SignInFlow, SignInFlowContext, type SignInStep, useSignInFlow } from "./sign_in_flow";
import { OrDivider, SignInPage } from "./sign_in_page";
import { SignUpScreen } from "./sign_up_screen";
import { signInToast, useAuthAction } from "./use_auth_action";

const ssoMethods: ReadonlySet<AuthMethod> = new Set([
  AuthMethod.google,
  AuthMethod.facebook,
  AuthMethod.apple,
]);

/** The e-mail to go on with, and why it cannot: not an address, or one kept for a provider. */
function EmailEntry(props: {
  email: KVNITextController;
  invalid: boolean;
  /** An address registered with a provider's sign-in only. */
  ssoOnly: string | undefined;
  loading: boolean;
  /** The keyboard's send key, which goes on even while a step runs. */
  onSubmitted: () => void;
  /** The button; absent while a step runs. */
  onContinue: (() => void) | undefined;
}) {
  const { strings } = useAuthTheme();
  const { email, invalid, ssoOnly, loading, onSubmitted, onContinue } = props;
  return (
    <div className={styles.stack}>
      <KVNITextField
        controller={email}
        hint={strings.enterEmail}
        type="email"
        autoComplete="email"
        errorText={invalid ? strings.emailInvalid : undefined}
        onSubmitted={onSubmitted}
      />
      {ssoOnly !== undefined && (
        <p className={styles.error} role="alert">
          {joinTexts([ssoOnly, strings.hasAlreadyBeenRegisteredWithAnSsoMethod])}
        </p>
      )}
      <KVNIButton
        label={strings.continueWithEmail}
        height={56}
        loading={loading}
        onPressed={onContinue}
      />
      <p className={styles.smallText}>{strings.byClickingOnTheContinueWithEmailButtonIConsent}</p>
    </div>
  );
}

/** The first step: the providers' buttons and the e-mail to go on with. */
function StartStep({ methods }: { methods: ReadonlySet<AuthMethod> }) {
  const { strings } = useAuthTheme();
  const service = useAuthService();
  const flow = useSignInFlow();
  const email = useKVNITextController(service.pendingEmail ?? "");
  const [invalid, setInvalid] = useState(false);
  const [ssoOnly, setSsoOnly] = useState<string | undefined>(undefined);
  const [busyMethod, setBusyMethod] = useState<AuthMethod | undefined>(undefined);
  const action = useAuthAction();

  const continueWithEmail = () => {
    const address = email.text.trim();
    setSsoOnly(undefined);
    if (!isValidEmail(address)) {
      setInvalid(true);
      return;
    }
    setInvalid(false);
    setBusyMethod(AuthMethod.emailLink);
    void action
      .run(async () => {
        const known = await fetchAuthMethods(service, address);
        if (known.includes(AuthMethod.password)) {
          flow.push({ kind: "password", email: address });
        } else if (known.includes(AuthMethod.emailLink)) {
          await service.sendSignInLink(address);
          flow.push({ kind: "linkSent", email: address });
        } else if (known.some((method) => ssoMethods.has(method))) {
          setSsoOnly(address);
        } else {
          flow.push({ kind: "signUp", email: address });
        }
      })
      .finally(() => setBusyMethod(undefined));
  };

  const signInWith = (method: AuthMethod) => {
    setBusyMethod(method);
    void action
      .run(async () => {
        await service.signInWithProvider(method);
      })
      .finally(() => setBusyMethod(undefined));
  };

  return (
    <SignInPage title={strings.signInOrSignUp} centred>
      <ProviderButtons
        methods={methods}
        busyMethod={busyMethod}
        onPressed={action.busy ? undefined : signInWith}
      />
      {methods.has(AuthMethod.emailLink) && (
        <>
          {[...methods].some((m) => ssoMethods.has(m)) && <OrDivider />}
          <EmailEntry
            email={email}
            invalid={invalid}
            ssoOnly={ssoOnly}
            loading={busyMethod === AuthMethod.emailLink}
            onSubmitted={continueWithEmail}
            onContinue={action.busy ? undefined : continueWithEmail}
          />
        </>
      )}
    </SignInPage>
  );
}

function StepView({ step, methods }: { step: SignInStep; methods: ReadonlySet<AuthMethod> }) {
  switch (step.kind) {
    case "start":
      return <StartStep methods={methods} />;
    case "password":
      return <EmailPasswordScreen email={step.email} />;
    case "signUp":
      return <SignUpScreen email={step.email} />;
    case "linkSent":
      return <EmailLinkSentScreen email={step.email} />;
    case "resetSent":
      return <PasswordResetSentScreen email={step.email} />;
    case "newPassword":
      return <NewPasswordScreen code={step.code} email={step.email} />;
    case "passwordChanged":
      return <PasswordChangedScreen email={step.email} />;
    case "emailNeeded":
      return <EmailNeededScreen link={step.link} />;
  }
}

interface ShownStep {
  readonly id: number;
  readonly step: SignInStep;
}

/** Back leaves the step; from the first step it leaves the screen, where it may. */
function StepScope(props: {
  nested: boolean;
  showBackButton: boolean;
  outer: KVNIRoute;
  flow: SignInFlow;
  children: ReactNode;
}) {
  const { nested, showBackButton, outer, flow } = props;
  const route = useMemo<KVNIRoute>(
    () => ({
      canPop: nested || (showBackButton && outer.canPop),
      pop: (result?: unknown) => (nested ? flow.pop() : outer.pop(result)),
    }),
    [nested, showBackButton, outer, flow],
  );
  return <KVNIRouteScope route={route}>{props.children}</KVNIRouteScope>;
}

export interface SignInStartScreenProps {
  /** The sign-in methods to offer: providers' buttons, and the e-mail field for `emailLink`. */
  readonly methods: ReadonlySet<AuthMethod>;
  /** Offers the way back from the first step, where the screen was opened as a page. */
  readonly showBackButton: boolean;
}

/**
 * The sign-in screens: the start step and the flows that follow from it (password sign-in and
 * sign-up, e-mail links, password reset). Incoming e-mail action links continue their flows
 * here. A successful sign-in shows through the identity platform's user changes.
 */
export function SignInStartScreen({ methods, showBackButton }: SignInStartScreenProps) {
  const service = useAuthService();
  const messages = useAppMessages();
  const overlay = useKVNIOverlay();
  const outer = useKVNIRoute();
  const [steps, setSteps] = useState<readonly ShownStep[]>([{ id: 0, step: { kind: "start" } }]);

  const flow = useMemo<SignInFlow>(() => {
    let nextId = 1;
    const shown = (step: SignInStep): ShownStep => ({ id: nextId++, step });
    return {
      push: (step) => setSteps((current) => [...current, shown(step)]),
      pop: () => setSteps((current) => (current.length > 1 ? current.slice(0, -1) : current)),
      // The first step stays as it was, with what the user typed there.
      restart: (...more) => setSteps((current) => [...current.slice(0, 1), ...more.map(shown)]),
    };
  }, []);

  const onLinkAction = useCallback(
    (action: AuthLinkAction) => {
      switch (action.kind) {
        case "resetPassword":
          flow.restart({ kind: "newPassword", code: action.code, email: action.email });
          return;
        case "emailNeeded":
          flow.push({ kind: "emailNeeded", link: action.link });
          return;
        case "failed":
          void KVNIToast.showError(
            overlay,
            action.error instanceof AuthException
              ? authErrorMessage(action.error.type, messages)
              : messages.generalError,
            signInToast,
          );
          return;
        default:
          return;
      }
    },
    [flow, overlay, messages],
  );

  useEffect(() => {
    const subscription = service.linkActions.subscribe(onLinkAction);
    return () => subscription.unsubscribe();
  }, [service, onLinkAction]);

  return (
    <SignInFlowContext value={flow}>
      {steps.map(({ id, step }, index) => {
        const isTop = index === steps.length - 1;
        return (
          <StepFrame key={id} top={isTop} arrived={index > 0}>
            <StepScope nested={index > 0} showBackButton={showBackButton} outer={outer} flow={flow}>
              <StepView step={step} methods={methods} />
            </StepScope>
          </StepFrame>
        );
      })}
    </SignInFlowContext>
  );
}

/**
 * One step of the flow: shown only on top. A step pushed over another takes the focus the
 * step below loses; a step shown again takes back the focus it had.
 */
function StepFrame(props: { top: boolean; arrived: boolean; children: ReactNode }) {
  const frame = useRef<HTMLDivElement>(null);
  useKVNIStackedViewFocus(frame, { arrived: props.arrived && props.top, reachable: props.top });
  return (
    <div ref={frame} hidden={!props.top} inert={!props.top} className={styles.stepFrame}>
      {props.children}
    </div>
  );
}

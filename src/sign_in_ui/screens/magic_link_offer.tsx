import { KVNISecondaryButton } from "../../ui_kit";
import { useAuthService, useAuthTheme } from "../auth_theme";
import styles from "./sign_in.module.css";
import { useSignInFlow } from "./sign_in_flow";
import { OrDivider } from "./sign_in_page";
import type { useAuthAction } from "./use_auth_action";

/**
 * "Or" a magic link in place of a password. The screen owns the link's action, so that its
 * other actions wait while the link is sent; `busy` says any of them runs.
 */
export function MagicLinkOffer(props: {
  email: string;
  link: ReturnType<typeof useAuthAction>;
  busy: boolean;
}) {
  const { strings } = useAuthTheme();
  const service = useAuthService();
  const flow = useSignInFlow();
  const { email, link, busy } = props;
  return (
    <>
      <OrDivider />
      <div className={styles.stack}>
        <KVNISecondaryButton
          label={strings.sendAMagicLink}
          width="full"
          height={56}
          loading={link.busy}
          onPressed={
            busy
              ? undefined
              : () =>
                  void link.run(async () => {
                    await service.sendSignInLink(email);
                    flow.push({ kind: "linkSent", email });
                  })
          }
        />
        <p className={styles.smallText}>{strings.whenYouClickThisButtonWeWillSendYouAn}</p>
      </div>
    </>
  );
}

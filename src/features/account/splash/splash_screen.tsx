import { KVNIIcon } from "../../../ui_kit";
import styles from "./splash_screen.module.css";

/** Shown while the authentication status is being decided. */
export function SplashScreen() {
  return (
    <div className={styles.splash} data-testid="splash">
      <div className={styles.top}>
        <KVNIIcon path="assets/svg/illustrations/top_splash_owl.svg" width={220} />
      </div>
      {/* The product's slogan, the same English words in every language. */}
      <p className={styles.slogan} lang="en" dir="ltr">
        Online freedom, for real.
      </p>
      <div className={styles.bottom}>
        <KVNIIcon path="assets/svg/illustrations/bottom_splash_owls.svg" width={400} />
      </div>
    </div>
  );
}

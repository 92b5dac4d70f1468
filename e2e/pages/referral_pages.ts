import type { Locator, Page } from "@playwright/test";

/** The referral programme's pages: the programme, the invited friends and the rewards. */
export class ReferralPages {
  constructor(readonly page: Page) {}

  get programme(): Locator {
    return this.page.locator('section[data-route="ReferralProgramScreenRoute"]');
  }

  get invitedFriends(): Locator {
    return this.page.locator('section[data-route="ReferralInvitedFriendsScreenRoute"]');
  }

  get rewards(): Locator {
    return this.page.locator('section[data-route="RewardsHistoryScreenRoute"]');
  }

  /** The detail sheet of a transaction, named by its label ("Pending", "Earned" …). */
  transactionSheet(label: string): Locator {
    return this.page.getByRole("dialog", { name: label });
  }

  get subscriptionDialog(): Locator {
    return this.page.getByRole("dialog", { name: "Subscription required" });
  }
}

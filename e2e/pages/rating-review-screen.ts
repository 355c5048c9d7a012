import type { Locator } from '@playwright/test';
import { ScreenName } from '../../src/app/routes/screen-names';
import { expectOnTop } from '../support/stand-in';
import { ProcessListScreen } from './process-list-screen';
import { ScreenObject } from './screen-object';

/** The rating of a delivered process: its stars, the two praises, a message and the send. */
export class RatingReviewScreen extends ScreenObject {
  readonly shipmentNumber = this.screen.getByTestId('rating-shipment-number');
  readonly deliverySpeed = this.screen.getByTestId('rating-delivery-speed');
  readonly itemCondition = this.screen.getByTestId('rating-item-condition');
  readonly message = this.screen.getByRole('textbox');
  readonly send = this.screen.getByTestId('rating-send');
  readonly seeDetail = this.screen.getByTestId('rating-see-detail');

  star(score: number): Locator {
    return this.screen.getByTestId(`star-${score}`);
  }

  /** Opens the process list from home and the rating of process `id` through its score. */
  async open(id = 12): Promise<void> {
    const list = new ProcessListScreen(this.page);
    await list.openFromHome();
    await list.card(id).getByTestId(`process-score-${id}`).click();
    await expectOnTop(this.page, ScreenName.shipmentProcessRatingReview);
  }
}

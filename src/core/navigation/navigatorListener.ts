// Measures how long each page was shown and reports each change of page.
import { mainThread } from '../../platform/mainThread';
import { iSensor } from '../analytics';
import { log } from '../logger';

export class NavigatorListener {
  currentPage = '';
  lastPage = '';
  timer = Date.now();

  getCurrentTime(): number {
    return Date.now();
  }

  isPageChanged(page: string): boolean {
    return page !== this.currentPage;
  }

  updateCurrentPage(page: string): void {
    this.currentPage = page;
    this.timer = this.getCurrentTime();
  }

  updateLastPage(page: string): void {
    this.lastPage = page;
  }

  /** To be told the name of each route that gains focus, in the stack and in the bottom tabs. */
  onPageChange(page: string): void {
    if (this.currentPage === '') {
      this.updateCurrentPage(page);
      return;
    }
    if (!this.isPageChanged(page)) return;
    const now = this.getCurrentTime();
    const leave = {
      ext_data: { current: this.currentPage, duration: now - this.timer, to: page, from: this.lastPage },
    };
    // Sent in a task of its own: a change of page comes with the drawing of the next route, and the report
    // sends the queued lines at once.
    void mainThread.yield().then(() => iSensor.track('PageLeave', leave));
    log.info({ event: '$AppViewScreen', $screen_name: page, $title: page, $url: '', $referrer: this.currentPage });
    this.updateLastPage(this.currentPage);
    this.updateCurrentPage(page);
  }
}

export const navigatorListener = new NavigatorListener();

// Route files of the developer pages take the gated pages; no release build shows them.
import { ContentCheckScreen } from './ContentCheckScreen';
import { developerPage } from './developerPages';
import { MediaKitScreen } from './MediaKitScreen';
import { PlatformCheckScreen } from './PlatformCheckScreen';
import { RenderErrorCheckScreen } from './RenderErrorCheckScreen';
import { UiKitScreen } from './UiKitScreen';

export { DEVELOPER_PAGES_ENABLED, DeveloperPageErrorBoundary, developerPage } from './developerPages';

/**
 * The choice between page and not-found screen is made once, when this module loads, and the
 * exported component stays the same from then on.
 */
export const ContentCheckPage = developerPage(ContentCheckScreen, 'content-check');
/**
 * The name must be a key of DEVELOPER_PAGE_TITLES, which the type checker enforces; it supplies
 * the header title.
 */
export const MediaKitPage = developerPage(MediaKitScreen, 'media-kit');
export const PlatformCheckPage = developerPage(PlatformCheckScreen, 'platform-check');
export const RenderErrorCheckPage = developerPage(RenderErrorCheckScreen, 'render-error-check');
export const UiKitPage = developerPage(UiKitScreen, 'ui-kit');

// Route files of the developer pages take the gated pages; no release build shows them.
import { ContentCheckScreen } from './ContentCheckScreen';
import { developerPage } from './developerPages';
import { MediaKitScreen } from './MediaKitScreen';
import { PlatformCheckScreen } from './PlatformCheckScreen';
import { RenderErrorCheckScreen } from './RenderErrorCheckScreen';
import { UiKitScreen } from './UiKitScreen';

export { DEVELOPER_PAGES_ENABLED, developerPage } from './developerPages';
export { ScreenErrorBoundary } from '@/shell/fallbacks';

export const ContentCheckPage = developerPage(ContentCheckScreen, 'Content check');
export const MediaKitPage = developerPage(MediaKitScreen, 'Media kit');
export const PlatformCheckPage = developerPage(PlatformCheckScreen, 'Platform check');
export const RenderErrorCheckPage = developerPage(RenderErrorCheckScreen, 'Render error check');
export const UiKitPage = developerPage(UiKitScreen, 'UI kit');

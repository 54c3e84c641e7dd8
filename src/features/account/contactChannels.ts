import type { EntryDefinition } from './entryDefinitions';

export interface ContactChannel extends EntryDefinition {
  key: string;
  /** Empty while the channel is configured but not offered. */
  url: string;
}

/** The outside channels the profile tab lists, in display order. */
export const CONTACT_CHANNELS: readonly ContactChannel[] = [
  {
    key: 'douyin',
    titleKey: 'support.channelDouyin',
    descriptionKey: 'support.channelDouyinDescription',
    icon: 'musical-notes',
    color: '#FE2C55',
    // The maker's channel link is set per deployment.
    url: process.env.EXPO_PUBLIC_DOUYIN_CHANNEL_URL ?? 'https://www.douyin.com/',
  },
  {
    key: 'qq',
    titleKey: 'support.channelQq',
    descriptionKey: 'support.channelQqDescription',
    icon: 'chatbubbles',
    color: '#12B7F5',
    url: '',
  },
];

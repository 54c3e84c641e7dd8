/**
 * How the detail's Markdown turns into views: the renderer's own drawing, except that links (text
 * or image) open only web addresses, in the in-app browser, and list markers and level-2 headings
 * get their own look.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { Renderer } from 'react-native-marked';

import { openInAppBrowser } from '@/platform/inAppBrowser';
import { isWebLink } from '@/platform/webLink';

/** A link's press: a web address opens in the in-app browser; `javascript:`, app schemes and the rest do nothing. */
export function openMarkdownLink(href: string): void {
  if (!isWebLink(href)) return;
  openInAppBrowser(href.trim()).catch(() => undefined);
}

export interface MarkdownLook {
  bulletMarker: TextStyle;
  orderedMarker: TextStyle;
  headingRule: ViewStyle;
}

export class KnowledgeMarkdownRenderer extends Renderer {
  constructor(private readonly look: MarkdownLook) {
    super({ selectable: false });
  }

  override link(children: string | ReactNode[], href: string, styles?: TextStyle): ReactNode {
    return (
      <Text key={this.getKey()} accessibilityRole="link" onPress={() => openMarkdownLink(href)} style={styles}>
        {children}
      </Text>
    );
  }

  // An image inside a link is a link of its own; it must not slip past the check above.
  override linkImage(href: string, imageUrl: string, alt?: string, style?: ImageStyle, title?: string): ReactNode {
    return (
      <Pressable key={this.getKey()} accessibilityRole="link" onPress={() => openMarkdownLink(href)}>
        {this.image(imageUrl, alt, style, title)}
      </Pressable>
    );
  }

  override list(ordered: boolean, li: ReactNode[], listStyle?: ViewStyle, _textStyle?: TextStyle, startIndex?: number): ReactNode {
    return super.list(ordered, li, listStyle, ordered ? this.look.orderedMarker : this.look.bulletMarker, startIndex);
  }

  override heading(text: string | ReactNode[], styles?: TextStyle, depth?: number): ReactNode {
    const title = super.heading(text, styles);
    if (depth !== 2) return title;
    return (
      <View key={this.getKey()} style={this.look.headingRule}>
        {title}
      </View>
    );
  }
}

export const HAIRLINE = StyleSheet.hairlineWidth;

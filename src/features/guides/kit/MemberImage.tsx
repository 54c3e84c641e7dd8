import { Image } from 'expo-image';
import { useState } from 'react';

import { getZandleNameById } from '@/data/species-index';
import { pictureAccessibility, resolveZandleMenuIconUrl, ZandleSprite } from '@/ui';

import { memberZandleId } from './gymTeamLayout';
import type { GymTeamMember } from './gymTeamTypes';

export interface MemberImageProps {
  member: Pick<GymTeamMember, 'avatar_menu_icon' | 'zandle_id' | 'species_id'>;
  size: number;
}

/** A member's menu icon; one that fails to load gives way to the species sprite. */
export function MemberImage({ member, size }: MemberImageProps) {
  const icon = member.avatar_menu_icon;
  const uri = resolveZandleMenuIconUrl(icon, memberZandleId(member));
  // The icon path that failed: a new path deserves a new try.
  const [failedIcon, setFailedIcon] = useState<{ icon: typeof icon } | null>(null);
  const failed = failedIcon !== null && failedIcon.icon === icon;
  if (failed || !uri) return <ZandleSprite id={member.species_id} size={size} />;
  return (
    <Image
      source={{ uri }}
      style={{ width: size, height: size }}
      contentFit="contain"
      cachePolicy="memory-disk"
      onError={() => setFailedIcon({ icon })}
      {...pictureAccessibility(getZandleNameById(memberZandleId(member)))}
    />
  );
}

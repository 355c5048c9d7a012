import { Avatar, Box } from '@mui/material';
import { useState, type ReactElement } from 'react';
import type { User } from '../../../domain/entities/user';
import { StringUtil } from '../../../extensions/string-util';
import { isWebAddress } from '../../../extensions/web-address';
import { readableInkOn } from '../../../theme/named-styles';

export interface ProfileIconWidgetProps {
  user: User;
  /** Diameter of the icon, in CSS pixels. */
  size: number;
}

/** Up to two initials: the first letters of the first and the last word of the name. */
export function initialsOf(name: string): string {
  const words = name
    .trim()
    .split(/\s+/)
    .filter((word) => word !== '');
  const first = words[0];
  if (first === undefined) return '';
  const last = words.length > 1 ? words[words.length - 1] : undefined;
  const letter = (word: string): string => Array.from(word)[0]?.toUpperCase() ?? '';
  return letter(first) + (last !== undefined ? letter(last) : '');
}

/**
 * The user's round icon: the profile photo when the user has one, otherwise the initials on a
 * colour derived from the name, in white or black, whichever keeps 4.5:1 against it. Centred in a box 10 wider than the icon.
 */
export function ProfileIconWidget({ user, size }: ProfileIconWidgetProps): ReactElement {
  const [failedPhoto, setFailedPhoto] = useState<string | undefined>(undefined);
  const photo = user.profileImageUrl;
  const showPhoto = isWebAddress(photo) && failedPhoto !== photo;
  const fill = StringUtil.encodeToColor(user.name);
  return (
    <Box
      sx={{
        width: size + 10,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: '0 0 auto',
      }}
    >
      {showPhoto ? (
        <Box
          component="img"
          src={photo}
          alt={user.name}
          onError={() => setFailedPhoto(photo)}
          sx={{ width: size, height: size, objectFit: 'cover', borderRadius: '50%' }}
        />
      ) : (
        <Avatar
          aria-label={user.name}
          sx={{
            width: size,
            height: size,
            fontSize: size * 0.4,
            // White initials fade on the light fills (yellow, cyan): those get black ones.
            color: readableInkOn(fill),
            backgroundColor: fill.hex,
          }}
        >
          {initialsOf(user.name)}
        </Avatar>
      )}
    </Box>
  );
}

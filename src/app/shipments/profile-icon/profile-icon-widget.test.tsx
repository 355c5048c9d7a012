// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { User } from '../../../domain/entities/user';
import { hsvToColor } from '../../../extensions/string-util';
import { AppColors, contrastRatio, luminance, readableInkOn } from '../../../theme/named-styles';
import { initialsOf, ProfileIconWidget } from './profile-icon-widget';

// The avatar is looked up in the whole document, so one left over from an earlier case would be
// found first.
afterEach(cleanup);

/**
 * Gives the expected fill for a hue at full saturation and value, written in the rgb() form that
 * style checks compare.
 */
function css(hue: number): string {
  const { red, green, blue } = hsvToColor(hue, 1, 1);
  return `rgb(${red}, ${green}, ${blue})`;
}

/**
 * Starts from an empty user so that only the name and the photo address differ between cases.
 */
function userNamed(name: string, profileImageUrl?: string): User {
  return new User({ ...User.empty(), name, profileImageUrl });
}

/**
 * Null means that no initials are drawn, which is how the photo case tells the two forms apart.
 */
const avatar = () => document.querySelector<HTMLElement>('.MuiAvatar-root');

describe('ProfileIconWidget', () => {
  // A single word gives one letter, and the accented first letter is upper-cased like any other.
  it.each([
    ['Andi Saputra', 'rgb(255, 187, 0)', 'AS'],
    ['Budi', css(202), 'B'],
    ['élodie marchand', css(201), 'ÉM'],
  ])('draws the initials of %s on %s', (name, colour, initials) => {
    render(<ProfileIconWidget user={userNamed(name)} size={40} />);
    expect(avatar()).toHaveStyle({ backgroundColor: colour, width: '40px', height: '40px' });
    expect(avatar()).toHaveTextContent(initials);
    // The surrounding box is 10 wider than the icon: 40 + 10 = 50.
    expect(avatar()!.parentElement).toHaveStyle({ width: '50px' });
  });

  it('shows the photo, round and cropped, when the user has one', () => {
    render(<ProfileIconWidget user={userNamed('Andi', 'https://files.example/p.png')} size={60} />);
    const photo = screen.getByRole('img', { name: 'Andi' });
    expect(photo).toHaveAttribute('src', 'https://files.example/p.png');
    expect(photo).toHaveStyle({
      width: '60px',
      height: '60px',
      objectFit: 'cover',
      borderRadius: '50%',
    });
    expect(avatar()).toBeNull();
  });

  // These addresses must be rejected before rendering: no img element may exist at all, not merely
  // one that fails to load.
  it.each([['javascript:alert(1)'], ['data:text/html,x'], ['not an address']])(
    'refuses the photo address %s and shows the initials',
    (address) => {
      render(<ProfileIconWidget user={userNamed('Andi', address)} size={40} />);
      expect(document.querySelector('img')).toBeNull();
      expect(avatar()).toHaveTextContent('A');
    },
  );

  it('falls back to the initials when the photo cannot be loaded', () => {
    render(
      <ProfileIconWidget user={userNamed('Andi', 'https://files.example/gone.png')} size={40} />,
    );
    // The error event is fired by hand. The widget then remembers this address as failed and draws
    // the initials on the next render.
    fireEvent.error(screen.getByRole('img'));
    expect(avatar()).toHaveTextContent('A');
  });

  // Extra spaces count as one separator and middle words are skipped: "Siti  Nur Aisyah" gives S
  // and A.
  it.each([
    ['', ''],
    ['  ', ''],
    ['siti', 'S'],
    ['Siti  Nur Aisyah', 'SA'],
  ])('takes the initials of %j as %j', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});

describe('ProfileIconWidget initials', () => {
  const inkOf = (name: string) => {
    render(<ProfileIconWidget user={userNamed(name)} size={40} />);
    const style = getComputedStyle(avatar()!);
    cleanup();
    return { ink: style.color, fill: style.backgroundColor };
  };
  // Picks the numbers out of a CSS colour: "rgb(255, 187, 0)" becomes red 255, green 187, blue 0.
  // A channel that is not found counts as 0.
  const rgb = (css: string) => {
    const [red = 0, green = 0, blue = 0] = (css.match(/\d+/g) ?? []).map(Number);
    return { red, green, blue };
  };

  it.each([['Rudi Hartono'], ['Andi Saputra'], ['Budi'], ['Siti Rahmawati'], ['Wahyu Nugroho']])(
    'keep at least 4.5:1 against the fill for %s',
    (name) => {
      const { ink, fill } = inkOf(name);
      expect(contrastRatio(luminance(rgb(ink)), luminance(rgb(fill)))).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('keep 4.5:1 on every colour a name can get', () => {
    // Tries the 360 whole-degree hues directly, without rendering, so the contrast rule does not
    // depend on the few names listed above.
    for (let hue = 0; hue < 360; hue++) {
      const fill = hsvToColor(hue, 1, 1);
      // luminance needs channels while readableInkOn answers with a theme colour, so the answer is
      // translated here; anything but white is taken as black.
      const ink =
        readableInkOn(fill) === AppColors.white
          ? { red: 255, green: 255, blue: 255 }
          : { red: 0, green: 0, blue: 0 };
      expect(contrastRatio(luminance(ink), luminance(fill))).toBeGreaterThanOrEqual(4.5);
    }
  });
});

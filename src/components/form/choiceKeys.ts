import { Platform } from 'react-native';

/** The key event of a web element, as far as the choice rows read it. */
interface ChoiceKeyEvent {
  key: string;
  currentTarget: unknown;
  preventDefault(): void;
}

const NEXT = new Set(['ArrowDown', 'ArrowRight']);
const PREVIOUS = new Set(['ArrowUp', 'ArrowLeft']);

/** The radios that move together with this one: its radio group's, else its nearest siblings'. */
function radiosBeside(radio: HTMLElement): HTMLElement[] {
  const group = radio.closest('[role="radiogroup"]');
  if (group) return Array.from(group.querySelectorAll<HTMLElement>('[role="radio"]'));
  for (let scope = radio.parentElement; scope; scope = scope.parentElement) {
    const found = Array.from(scope.querySelectorAll<HTMLElement>('[role="radio"]'));
    if (found.length > 1) return found;
  }
  return [radio];
}

/**
 * The keys of a radio or check box row on the web: Space chooses it as Enter does, and in a
 * radio group the arrow keys move to the next or previous row and choose it.
 */
export function choiceKeyHandler(role: 'radio' | 'checkbox', choose: () => void) {
  return (event: ChoiceKeyEvent) => {
    if (event.key === ' ' || event.key === 'Spacebar') {
      event.preventDefault();
      choose();
      return;
    }
    if (role !== 'radio' || !(NEXT.has(event.key) || PREVIOUS.has(event.key))) return;
    const radio = event.currentTarget as HTMLElement;
    const radios = radiosBeside(radio);
    const at = radios.indexOf(radio);
    if (at < 0 || radios.length < 2) return;
    event.preventDefault();
    const step = NEXT.has(event.key) ? 1 : -1;
    const next = radios[(at + step + radios.length) % radios.length];
    next?.focus();
    next?.click();
  };
}

/**
 * What a pressable answer or option row spreads to be a radio or check box: its role, its
 * checked state and, on the web, its keys.
 */
export function choiceProps(role: 'radio' | 'checkbox', checked: boolean, choose: () => void) {
  return {
    accessibilityRole: role,
    'aria-checked': checked,
    ...(Platform.OS === 'web' ? ({ onKeyDown: choiceKeyHandler(role, choose) } as object) : null),
  } as const;
}

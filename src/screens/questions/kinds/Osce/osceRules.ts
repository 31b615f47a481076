/** OSCE station: the four sections that the items carry, by their section codes. */
import type { ResponseBase } from '@/core/utils/api/v3';

import { asText } from '../shared/judging';

export interface OsceSections {
  title: string;
  task: string;
  hint: string;
  answer: string;
}

const sectionOfCode: Record<string, keyof OsceSections> = {
  QTIT: 'title',
  QQUEST: 'task',
  QTIP: 'hint',
  QANS: 'answer',
};

/** Items with another code, or none, are ignored; a later item of the same code wins. */
export function osceSections(items: readonly ResponseBase[]): OsceSections {
  const sections: OsceSections = { title: '', task: '', hint: '', answer: '' };
  for (const item of items) {
    const section = Object.hasOwn(sectionOfCode, asText(item.explanation))
      ? sectionOfCode[asText(item.explanation)]
      : undefined;
    if (section) sections[section] = asText(item.text);
  }
  return sections;
}

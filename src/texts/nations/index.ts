// The nations' names in each language, one group of each language's table.
import type { TextGroup } from '../types';
import { nationTexts as it } from './it';
import { nationTexts as en } from './en';
import { nationTexts as es } from './es';
import { nationTexts as de } from './de';
import { nationTexts as fr } from './fr';

export const nationNameTexts: Readonly<Record<'it' | 'en' | 'es' | 'de' | 'fr', TextGroup>> = { it, en, es, de, fr };

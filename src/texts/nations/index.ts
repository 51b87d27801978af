// The nations' names in each language. They come with the game rather than
// with a language's table: a custom league's file may name a nation in any
// of the five languages.
import type { TextGroup } from '../types';
import { nationTexts as it } from './it';
import { nationTexts as en } from './en';
import { nationTexts as es } from './es';
import { nationTexts as de } from './de';
import { nationTexts as fr } from './fr';

export const nationNameTexts: Readonly<Record<'it' | 'en' | 'es' | 'de' | 'fr', TextGroup>> = { it, en, es, de, fr };

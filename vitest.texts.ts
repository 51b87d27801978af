// Tests and benches run without a browser to fetch a language's texts when
// they are first needed: every language's table is there from the start.
import { installTextTable, isLanguageId } from './src/model';
import { allTextTables } from './src/texts/allTables';

for (const [lang, table] of Object.entries(allTextTables)) if (isLanguageId(lang)) installTextTable(lang, table);

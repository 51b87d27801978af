// Screens that register themselves with the screen and action tables when
// loaded. Importing this module makes every one of them available.
import './screens/newCareer/newCareer';
import './screens/home/home';
import './screens/handoff/handoff';
import './screens/table/table';
import './screens/help/help';
import './finishMatch';

// Screens that register themselves with the screen and action tables when
// loaded. Importing this module makes every one of them available.
import './screens/newCareer';
import './screens/home';
import './screens/handoff';
import './screens/table';
import './screens/help';
import './finishMatch';

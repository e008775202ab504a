import { loadRootComponent } from './app/loadRootComponent';

loadRootComponent();

import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { registerIcons } from '../../src/app/icons';
import { HarnessModule } from './harness.module';

enableProdMode();
registerIcons();
platformBrowser().bootstrapModule(HarnessModule).catch(error => console.error(error));

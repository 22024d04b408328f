/*
 * Starts the app: production mode and icons come before the root module, and a failed start is
 * logged.
 */
import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { registerIcons } from './app/icons';

enableProdMode();
registerIcons();
platformBrowser().bootstrapModule(AppModule).catch(error => console.error(error));

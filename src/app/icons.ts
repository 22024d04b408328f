import { addIcons } from 'ionicons';
import {
  archive, archiveOutline, call, callOutline, cube, cubeOutline, disc, discOutline, eye, eyeOff, home, lockOpen, logOut,
  logoFacebook, logoGoogle, logoIonic, mail, mailOutline, menu, personCircle, personCircleOutline, person,
  phonePortrait, pin, pinOutline,
} from 'ionicons/icons';

/** The icons the pages name; the build bundles only these. */
export function registerIcons(): void {
  addIcons({
    archive, 'archive-outline': archiveOutline, call, 'call-outline': callOutline, cube, 'cube-outline': cubeOutline,
    disc, 'disc-outline': discOutline, eye, 'eye-off': eyeOff, home, 'lock-open': lockOpen, 'log-out': logOut,
    'logo-facebook': logoFacebook, 'logo-google': logoGoogle, 'logo-ionic': logoIonic, mail, 'mail-outline': mailOutline,
    menu, 'person-circle': personCircle, 'person-circle-outline': personCircleOutline, person,
    'phone-portrait': phonePortrait, pin, 'pin-outline': pinOutline,
  });
}

export { createFacebookLogin, type FacebookLoginConfig } from './authSessionLogin';

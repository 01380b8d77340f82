// My Account and its deletion steps, fetched when the profile row is first tapped.
export { default as MyAccountModal } from './MyAccountModal';

import { Platform } from 'react-native';

/** Which phone a test renders for: jest runs the platform's tests once as Android, once as iOS. */
export const ON_IOS = Platform.OS === 'ios';

/** The platform's name as a test title says it. */
export const PHONE = ON_IOS ? 'iOS' : 'Android';

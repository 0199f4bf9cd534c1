/**
 * The phone-binding prompt and the promotion picture of the portal's index pages:
 *
 *   const { bindDialogVisible, activityDialogVisible, activityPictureUrl, checkPhoneBinding, checkActivity } =
 *     usePortalPrompts()
 *   checkPhoneBinding()
 *   void checkActivity('firstTime')
 *
 *   <PhoneBindDialog v-if="bindDialogVisible" v-model="bindDialogVisible" />
 *   <ActivityPictureDialog v-if="activityPictureUrl" v-model="activityDialogVisible" :src="activityPictureUrl" />
 *
 * The dialogs are fetched the first time a page shows one: most visits need neither.
 */
import { defineAsyncComponent } from 'vue'

export { usePortalPrompts, type ActivityFlag } from './usePortalPrompts'
export const PhoneBindDialog = defineAsyncComponent(() => import('./PhoneBindDialog.vue'))
export const ActivityPictureDialog = defineAsyncComponent(() => import('./ActivityPictureDialog.vue'))

import { ref } from 'vue'
import { getCaptchaImage } from '@/api/login'

/**
 * The image captcha of the sign-in forms. It counts as in use until a reply says otherwise
 * (a reply without the flag counts as on); a failed request leaves an empty picture and id,
 * and a click on the picture asks again.
 */
export function useCaptcha() {
  const captchaOnOff = ref(true)
  const codeUrl = ref('')
  const uuid = ref('')

  async function getCode(): Promise<void> {
    const outcome = await getCaptchaImage()
    if (outcome.status !== 'result') {
      // The picture shown before is spent: an empty one asks for a click.
      codeUrl.value = ''
      uuid.value = ''
      return
    }
    const reply = outcome.body
    captchaOnOff.value = reply.captchaOnOff === undefined ? true : reply.captchaOnOff !== false
    if (!captchaOnOff.value) return
    codeUrl.value = typeof reply.img === 'string' ? `data:image/gif;base64,${reply.img}` : ''
    uuid.value = typeof reply.uuid === 'string' ? reply.uuid : ''
  }

  return { captchaOnOff, codeUrl, uuid, getCode }
}

// The floor of the main-thread benchmark: the tuner's microphone graph (getUserMedia, audio context,
// capture worklet) whose blocks go nowhere, and nothing else on the page.
import { BrowserMicrophone } from '../src/platform/microphone';

const state = document.getElementById('state');

async function listen(): Promise<void> {
  const stream = await new BrowserMicrophone().open((error) => console.error(error));
  const channel = new MessageChannel();
  stream.connect(channel.port1);
  channel.port2.close();
  if (state) state.textContent = 'on';
}

listen().catch((error: unknown) => console.error(error));

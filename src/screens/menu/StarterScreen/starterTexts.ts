/*
 * Builds the texts of the beginner's guide and hands them out as one object with an array of
 * articles per topic. Each article call joins its blocks, some of them made by list, into one
 * Markdown answer with blank lines between; textList then turns the topic's array into the records
 * the screen draws. Array order carries meaning: it is the order on screen, it decides which
 * record is marked first and last, and an open article is remembered by its position. All of this
 * runs once, as the module loads, and a topic change just picks another ready array.
 */
import { textList } from '../DropDownTexts/textRecord';

// The guide's articles, in Markdown: bold spans, bulleted lists and level-2 headings only (one article
// uses italics). They load with the guide's own script, never with the first screens.

const article = (title: string, ...blocks: string[]) => ({ title, answer: blocks.join('\n\n') });
/**
 * Makes one block out of many items: list('a', 'b') gives "- a", a single line break and "- b".
 * Blank lines between items would turn it into a loose list with a paragraph in each item, and the
 * test that splits answers at blank lines would count each item as a paragraph. So article('T',
 * 'x', list('a', 'b')) counts as 2 paragraphs, not 3. Two list calls passed side by side would
 * merge into one list, because both use the same dash; keep a paragraph or a heading between them.
 */
const list = (...items: string[]) => items.map((item) => `- ${item}`).join('\n');

/**
 * The screen starts on this topic, so these four titles are the first ones shown. Two positions
 * are tied to tests. firstSteps[1] holds the two italic spans, which must be written with
 * underscores, and its sentence about short-term speculation is searched for on screen.
 * firstSteps[3] holds two headings and two lists of four. A heading needs to be a block of its own
 * that starts with "## "; placed in the middle of a paragraph the marks would show as plain text.
 * Moving an article within this array breaks those index lookups even when no word of it changes.
 */
const firstSteps = textList([
  article(
    'Como a plataforma funciona',
    'A plataforma foi criada para quem quer **investir com foco no longo prazo**. Aqui você encontra dados, indicadores e ferramentas para analisar empresas, fundos e títulos com calma, sem a pressa do dia a dia do mercado.',
    'Seguimos a filosofia do **buy and hold**, que em português significa "comprar e segurar". A ideia é escolher bons ativos, comprá-los a preços razoáveis e mantê-los na carteira por muitos anos, deixando que os lucros das empresas e os juros compostos trabalhem a seu favor.',
    'Para isso, reunimos em um só lugar a sua **carteira consolidada**, os proventos que você recebe, os rankings de ativos e os principais indicadores fundamentalistas. Tudo pensado para que você tome decisões com base em informação, e não em palpites.',
  ),
  article(
    'Para quem a plataforma não é indicada',
    'Nem todo investidor vai encontrar aqui o que procura. A plataforma _não foi feita para a especulação de curto prazo_, e é importante deixar isso claro desde o começo.',
    'Se o seu objetivo é fazer **day trade**, comprar e vender no mesmo dia ou acompanhar o sobe e desce das cotações minuto a minuto, nossas ferramentas não vão ajudar. Não oferecemos gráficos intradiários, sinais de compra e venda nem recomendações para operações rápidas.',
    'Também não prometemos _ganhos rápidos ou garantidos_. Investir no longo prazo exige paciência, disciplina e a aceitação de que a carteira vai oscilar ao longo do caminho.',
    'Se você quer **construir patrimônio aos poucos**, com ativos de qualidade e visão de anos, então você está no lugar certo.',
  ),
  article(
    'O que é o mercado financeiro',
    'O **mercado financeiro** é o ambiente onde pessoas, empresas e governos negociam dinheiro e ativos. De um lado estão os que têm recursos sobrando e querem investir; do outro, os que precisam de recursos para financiar seus projetos.',
    'Ele se divide em alguns segmentos principais:',
    list(
      '**Mercado de capitais:** onde empresas captam recursos emitindo ações e títulos de dívida.',
      '**Mercado monetário:** onde se negociam títulos de curtíssimo prazo, que ajudam a controlar a quantidade de dinheiro na economia.',
      '**Mercado de crédito:** onde os bancos emprestam dinheiro a pessoas e empresas.',
      '**Mercado de câmbio:** onde se compram e vendem moedas estrangeiras.',
    ),
    'No Brasil, as negociações de ações, fundos imobiliários e outros ativos acontecem na **B3**, a bolsa de valores do país. Para investir, você precisa de uma conta em uma corretora, que faz a ponte entre você e a bolsa.',
  ),
  article(
    'Tipos de investimento',
    'De forma geral, os investimentos se dividem em **dois grandes grupos**, que se diferenciam pela forma como o rendimento é definido.',
    '## Renda fixa',
    'Na renda fixa, você empresta dinheiro a um banco, a uma empresa ou ao governo e recebe juros por isso. As regras de remuneração são conhecidas no momento da aplicação.',
    list(
      '**Tesouro Direto:** títulos públicos emitidos pelo governo federal.',
      '**CDB:** títulos emitidos por bancos, com proteção do FGC até o limite previsto.',
      '**LCI e LCA:** letras de crédito isentas de imposto de renda para pessoas físicas.',
      '**Debêntures:** títulos de dívida emitidos por empresas.',
    ),
    '## Renda variável',
    'Na renda variável, o retorno não é conhecido de antemão: ele depende do desempenho do ativo e das condições do mercado. Em troca de um risco maior, o potencial de ganho no longo prazo também é maior.',
    list(
      '**Ações:** pequenas partes do capital de uma empresa.',
      '**Fundos imobiliários:** cotas de fundos que investem em imóveis ou em títulos do setor.',
      '**ETFs:** fundos que replicam um índice e são negociados na bolsa.',
      '**BDRs:** certificados que representam ações de empresas estrangeiras.',
    ),
  ),
]);

/**
 * Has as many articles as firstSteps, so an article open at any position from 0 to 3 stays open
 * when the reader switches between the two. The opening sentence of treasure[1] is searched for on
 * screen by a test and has to stay in that article. List labels keep the colon inside the bold
 * marks, and the space after the closing asterisks is needed: Markdown does not close bold when
 * the marks follow punctuation and run straight into a letter, so without that space the asterisks
 * would be shown as text.
 */
const treasure = textList([
  article(
    'O que é o Tesouro Direto',
    'O **Tesouro Direto** é um programa do Tesouro Nacional que permite a pessoas físicas comprar títulos públicos pela internet, com aplicações a partir de pouco mais de trinta reais.',
    'Ao comprar um título, você está **emprestando dinheiro ao governo federal**, que se compromete a devolvê-lo com juros em uma data futura, chamada de vencimento. A compra é feita por meio de uma corretora ou banco habilitado, e os títulos ficam registrados em seu nome na B3.',
    'É uma das formas mais simples de começar a investir e costuma ser a escolha de muitos investidores para a **reserva de emergência** e para objetivos de longo prazo, como a aposentadoria.',
  ),
  article(
    'Quanto rendem os títulos do Tesouro',
    'Cada título do Tesouro Direto tem uma regra de remuneração própria. Entender essas regras ajuda a escolher o título certo para cada objetivo.',
    list(
      '**Tesouro Selic:** acompanha a taxa básica de juros da economia e é o título de menor oscilação, indicado para a reserva de emergência.',
      '**Tesouro Prefixado:** paga uma taxa definida no momento da compra; você sabe exatamente quanto vai receber se levar o título até o vencimento.',
      '**Tesouro IPCA+:** paga a variação da inflação mais uma taxa fixa, protegendo o poder de compra do seu dinheiro no longo prazo.',
    ),
    'Sobre os rendimentos incidem **imposto de renda**, em alíquotas que diminuem com o tempo de aplicação, e a taxa de custódia da B3. Quanto mais tempo você mantém o título, menor é o imposto cobrado sobre o ganho.',
  ),
  article(
    'Tesouro Direto e outros investimentos de renda fixa',
    'O Tesouro Direto é apenas uma das opções da renda fixa. **CDBs, LCIs, LCAs e debêntures** também pagam juros conhecidos, mas quem recebe o seu dinheiro é um banco ou uma empresa, e não o governo.',
    'Por isso, os títulos públicos costumam servir de **referência**: como o governo é considerado o emissor de menor risco do país, os outros emissores precisam oferecer taxas um pouco maiores para atrair investidores.',
    'Na hora de comparar, observe a **taxa oferecida**, o prazo, a liquidez e a tributação. Uma LCI isenta de imposto, por exemplo, pode render mais do que um título do Tesouro com taxa nominal maior.',
  ),
  article(
    'O Tesouro Direto é seguro?',
    'O Tesouro Direto é considerado o **investimento mais seguro do país**, porque quem garante o pagamento é o próprio governo federal. Ainda assim, há riscos que vale conhecer:',
    list(
      '**Risco de mercado:** o preço dos títulos varia todos os dias; quem vende antes do vencimento pode receber menos do que aplicou.',
      '**Risco de inflação:** nos títulos prefixados, uma inflação alta pode reduzir o ganho real.',
      '**Risco de liquidez:** é baixo, pois o Tesouro recompra os títulos diariamente, mas o valor segue o preço de mercado do dia.',
      '**Risco de crédito:** é o risco de o governo não pagar, considerado o menor da economia brasileira.',
    ),
    'A melhor forma de reduzir esses riscos é **escolher o título de acordo com o prazo do seu objetivo** e, sempre que possível, mantê-lo até o vencimento.',
  ),
]);

/**
 * Five articles, one more than firstSteps or treasure, so position 4 has no partner there: an
 * article left open at that position is closed by a change to either of them and stays closed on
 * the way back. The first and last marks follow position, so a new article added at the end takes
 * the last mark, and with it the rounded bottom corners, from funds[4]. The lists here hold 5, 4
 * and 5 items. Adding or removing an item changes the total that the content test expects, and a
 * sixth article changes the expected length of this topic.
 */
const funds = textList([
  article(
    'O que são fundos imobiliários',
    'Os **fundos imobiliários**, conhecidos pela sigla FII, reúnem o dinheiro de muitos investidores para aplicar no mercado imobiliário. Com eles, você se torna dono de uma pequena parte de shoppings, lajes corporativas, galpões logísticos ou títulos ligados a imóveis.',
    'As cotas são negociadas na bolsa, como as ações, e a maior parte dos fundos distribui **rendimentos mensais** aos cotistas, vindos dos aluguéis ou dos juros recebidos.',
    'É uma forma prática de investir em imóveis sem precisar comprar um imóvel inteiro, lidar com inquilinos ou pagar escritura.',
  ),
  article(
    'Como funcionam os fundos de investimento',
    'Um **fundo de investimento** é como um condomínio: várias pessoas juntam recursos, e um gestor profissional decide onde aplicar o dinheiro de acordo com as regras do fundo.',
    'Cada fundo tem um **regulamento**, que define a política de investimento, as taxas cobradas e os direitos dos cotistas. Há também um administrador, responsável pela parte legal e contábil, e um custodiante, que guarda os ativos.',
    'No caso dos fundos imobiliários, as cotas são listadas na bolsa. Isso significa que, para sair do fundo, você **vende suas cotas a outro investidor**, pelo preço de mercado do momento.',
  ),
  article(
    'Tipos de fundos imobiliários',
    'Os fundos imobiliários podem ser agrupados pelo tipo de ativo em que investem. Conhecer essas categorias ajuda a **diversificar a carteira**.',
    list(
      '**Fundos de tijolo:** são donos de imóveis físicos, como shoppings, galpões e escritórios, e vivem dos aluguéis.',
      '**Fundos de papel:** investem em títulos de crédito imobiliário, como CRIs, e recebem juros.',
      '**Fundos de fundos:** compram cotas de outros fundos imobiliários.',
      '**Fundos híbridos:** combinam imóveis e títulos na mesma carteira.',
      '**Fundos de desenvolvimento:** financiam a construção de empreendimentos para vender ou alugar depois.',
    ),
    'Cada tipo reage de forma diferente aos juros e à economia, por isso muitos investidores combinam **mais de uma categoria** na carteira.',
  ),
  article(
    'Quanto rendem os fundos imobiliários',
    'O retorno de um fundo imobiliário vem de **duas fontes**: os rendimentos distribuídos e a variação do preço das cotas.',
    list(
      '**Dividend yield:** mostra quanto o fundo pagou em rendimentos nos últimos doze meses em relação ao preço da cota.',
      '**Rendimentos mensais:** para pessoas físicas, costumam ser isentos de imposto de renda, dentro das regras da lei.',
      '**Valorização das cotas:** depende da qualidade dos imóveis, da vacância e do cenário de juros.',
      '**Ganho de capital:** o lucro na venda das cotas paga 20% de imposto de renda.',
    ),
    'Desconfie de rendimentos muito acima da média: às vezes eles são pontuais e **não se repetem**. Olhe sempre o histórico de vários meses.',
  ),
  article(
    'Fundos imobiliários são seguros?',
    'Fundos imobiliários são investimentos de **renda variável**: o valor das cotas oscila e os rendimentos não são garantidos. Antes de investir, conheça os principais riscos:',
    list(
      '**Vacância:** imóveis sem inquilinos deixam de gerar aluguel.',
      '**Inadimplência:** inquilinos ou devedores podem atrasar pagamentos.',
      '**Concentração:** um fundo com um único imóvel ou um único inquilino depende demais dele.',
      '**Juros:** quando a taxa básica sobe, as cotas tendem a cair.',
      '**Liquidez:** fundos pouco negociados podem ser difíceis de vender no preço desejado.',
    ),
    'Diversificar entre **vários fundos e segmentos** e olhar a qualidade da gestão são as melhores formas de reduzir esses riscos.',
  ),
]);

/**
 * An answer must have 2 to 21 paragraphs and 350 to 4300 characters. action[3] counts as three
 * paragraphs, the introduction, the list and the closing, even though its list has six items,
 * because items are not separated by blank lines. Watch how a block begins when editing: a
 * paragraph that starts with a number, a dot and a space is parsed as a numbered list, one that
 * starts with a greater-than sign as a quotation, and one indented by four spaces as code. The
 * content test allows none of these three.
 */
const action = textList([
  article(
    'O que são ações',
    'Uma **ação** é a menor parte do capital de uma empresa. Quem compra ações se torna sócio do negócio e passa a participar dos seus resultados, sejam eles bons ou ruins.',
    'Quando a empresa lucra, ela pode distribuir parte desse lucro aos acionistas na forma de **dividendos** ou **juros sobre capital próprio**. E, se o negócio cresce ao longo dos anos, o valor das ações tende a acompanhar esse crescimento.',
    'As ações de empresas de capital aberto são negociadas na **B3**, e cada uma tem um código, como PETR4 ou VALE3.',
  ),
  article(
    'Como comprar ações',
    'Para comprar ações, o primeiro passo é **abrir uma conta em uma corretora**. A abertura costuma ser gratuita e feita pela internet.',
    'Depois, transfira dinheiro para a conta da corretora e use o **home broker**, a plataforma de negociação, para enviar sua ordem de compra com o código da ação, a quantidade e o preço.',
    'As ações são negociadas em **lotes de cem**, mas também é possível comprar quantidades menores no mercado fracionário, acrescentando a letra F ao código. Após a compra, as ações ficam registradas em seu nome na B3.',
  ),
  article(
    'Tipos de ações',
    'Na bolsa brasileira, as ações se dividem principalmente em duas classes, que se distinguem pelos **direitos que dão ao acionista**.',
    list(
      '**Ordinárias (ON):** dão direito a voto nas assembleias; seu código termina em 3.',
      '**Preferenciais (PN):** têm preferência no recebimento de dividendos, mas em geral não votam; seu código termina em 4, 5 ou 6.',
      '**Units:** pacotes que reúnem ações ordinárias e preferenciais; seu código termina em 11.',
      '**Segmentos de governança:** empresas do Novo Mercado, por exemplo, só podem emitir ações ordinárias.',
    ),
    'Para o investidor de longo prazo, a **qualidade da empresa** importa muito mais do que a classe da ação.',
  ),
  article(
    'Como escolher e analisar ações',
    'Escolher ações para o longo prazo é, antes de tudo, **escolher bons negócios**. A análise fundamentalista ajuda a entender se uma empresa é sólida e se o preço está razoável.',
    list(
      '**Lucro consistente:** empresas que lucram ano após ano tendem a ser mais previsíveis.',
      '**Endividamento:** dívidas controladas deixam a empresa mais resistente a crises.',
      '**ROE:** mostra quanto a empresa gera de lucro com o capital dos acionistas.',
      '**P/L:** compara o preço da ação com o lucro por ação e ajuda a avaliar se ela está cara.',
      '**Dividend yield:** indica quanto a empresa paga em proventos em relação ao preço.',
      '**Governança:** boas práticas de gestão protegem os acionistas minoritários.',
    ),
    'Nenhum indicador resolve sozinho. Use-os em conjunto, **compare empresas do mesmo setor** e acompanhe os resultados ao longo do tempo.',
  ),
  article(
    'Estratégias para investir em ações',
    'Existem várias formas de montar uma carteira de ações. O importante é **escolher uma estratégia e ser consistente** com ela.',
    list(
      '**Dividendos:** foco em empresas maduras que distribuem boa parte do lucro.',
      '**Crescimento:** foco em empresas que aumentam receitas e lucros rapidamente.',
      '**Valor:** busca de empresas negociadas abaixo do que realmente valem.',
      '**Aportes mensais:** investir um valor todo mês, independentemente do preço, reduz o efeito das oscilações.',
      '**Diversificação:** distribuir o dinheiro entre setores diferentes limita o impacto de um erro.',
    ),
    'Seja qual for o caminho, lembre-se: no longo prazo, **o tempo e a disciplina** costumam pesar mais do que acertar o melhor momento de compra.',
  ),
]);

/**
 * Three of the five articles carry a list of five items, which makes 15. With 12 in firstSteps, 7
 * in treasure, 14 in funds, 15 in action, 5 in crypto and 17 in tools, that gives the 85 items the
 * content test expects, so an item moved from one topic to another leaves the total as it was,
 * while a new one does not. Titles, unlike answers, are plain text: the toggle uses the title
 * unchanged as its accessibility label, so bold marks written there would become part of the
 * label.
 */
const internationalInvestment = textList([
  article(
    'Como funciona o mercado internacional',
    'O mercado internacional reúne as bolsas e os ativos de outros países. A maior delas fica nos **Estados Unidos**, onde estão listadas muitas das maiores empresas do mundo.',
    'Investir lá fora significa ter parte do patrimônio em **outras moedas**, principalmente o dólar, e acesso a setores pouco presentes na bolsa brasileira, como tecnologia, saúde e consumo global.',
    'As regras, os horários de negociação e a tributação mudam de um país para outro, por isso vale **entender bem cada caminho** antes de começar.',
  ),
  article(
    'Principais formas de investir no exterior',
    'Hoje há várias maneiras de levar parte dos seus investimentos para fora do país, **com ou sem conta no exterior**.',
    list(
      '**BDRs:** certificados negociados na B3 que representam ações de empresas estrangeiras.',
      '**ETFs internacionais:** fundos que replicam índices de outros países, negociados aqui ou lá fora.',
      '**Conta em corretora estrangeira:** permite comprar ações e ETFs diretamente nas bolsas de outros países.',
      '**Fundos de investimento:** fundos brasileiros que aplicam no exterior.',
      '**REITs:** fundos imobiliários americanos, que distribuem boa parte do resultado aos cotistas.',
    ),
    'Cada alternativa tem **custos e tributação diferentes**; compare antes de escolher.',
  ),
  article(
    'Por que investir no exterior',
    'Manter todo o patrimônio em um só país concentra o risco. Investir lá fora traz **benefícios importantes** para a carteira de longo prazo:',
    list(
      '**Diversificação geográfica:** a carteira deixa de depender apenas da economia brasileira.',
      '**Proteção cambial:** ativos em dólar tendem a se valorizar quando o real perde valor.',
      '**Acesso a grandes empresas:** muitas líderes globais não têm ações no Brasil.',
      '**Setores diferentes:** tecnologia e saúde têm muito mais opções fora daqui.',
      '**Moeda forte:** parte do patrimônio fica em uma moeda de reserva mundial.',
    ),
    'Não é preciso começar com muito: **uma pequena parte da carteira** já faz diferença na diversificação.',
  ),
  article(
    'Riscos de investir no exterior',
    'Como todo investimento de renda variável, os ativos internacionais também trazem **riscos próprios**:',
    list(
      '**Câmbio:** a valorização do real reduz o retorno em reais.',
      '**Tributação:** as regras de imposto são diferentes e exigem atenção na declaração.',
      '**Custos:** taxas de conversão e de corretagem podem pesar em aportes pequenos.',
      '**Sucessão:** em alguns países, heranças pagam impostos altos.',
      '**Regulação:** você passa a depender das leis e instituições de outro país.',
    ),
    'Conhecer esses pontos ajuda a **escolher o caminho mais adequado** e a evitar surpresas.',
  ),
  article(
    'Vale a pena investir no exterior?',
    'Para quem pensa no longo prazo, **vale a pena ter uma parte da carteira no exterior**. A diversificação entre países e moedas reduz a dependência de um único mercado e amplia as oportunidades.',
    'A proporção ideal depende do seu perfil, dos seus objetivos e de quanto você já conhece do mercado. Muitos investidores começam com **uma parcela pequena** e aumentam aos poucos, à medida que ganham experiência.',
    'O mais importante é manter a **mesma disciplina** que você tem com os investimentos no Brasil: escolher bons ativos e pensar em anos, e não em meses.',
  ),
]);

/**
 * The shortest topic, with a first and a last article and none between them: the first has the top
 * border and rounded top corners, the second the rounded bottom ones. Its length also matters to
 * the screen test, which opens position 3 among the tools, comes here and expects nothing to be
 * open. With four or more articles that position would exist here too, and the flag would be kept.
 * A change from any other topic to this one closes whatever was open beyond position 1.
 */
const crypto = textList([
  article(
    'O que é uma criptomoeda',
    'Uma **criptomoeda** é uma moeda digital que não depende de bancos nem de governos para existir. As transações são registradas em uma rede pública de computadores, chamada **blockchain**, que impede que uma mesma moeda seja gasta duas vezes.',
    'A primeira e mais conhecida é o **Bitcoin**, criado em 2009. Desde então surgiram milhares de outras, com propósitos diferentes, como contratos inteligentes e pagamentos internacionais.',
    'O preço de uma criptomoeda é definido pela oferta e pela procura, o que faz com que ele **varie muito**, às vezes em poucas horas.',
  ),
  article(
    'Investir em criptomoedas é seguro?',
    'As criptomoedas são um dos investimentos **mais arriscados** que existem. Se decidir investir, conheça os principais riscos:',
    list(
      '**Volatilidade:** quedas de mais da metade do valor já aconteceram várias vezes.',
      '**Custódia:** perder o acesso à carteira digital pode significar perder as moedas para sempre.',
      '**Golpes:** há muitos projetos fraudulentos e promessas de ganhos fáceis.',
      '**Regulação:** as regras ainda estão em construção em muitos países.',
      '**Ausência de fluxo de caixa:** ao contrário das empresas, as moedas não geram lucros.',
    ),
    'Por isso, se quiser ter criptomoedas, mantenha **uma parcela pequena da carteira** e invista apenas o que você aceita ver oscilar bastante.',
  ),
]);

/**
 * The longest topic, and the one tests address most by index. tools[7] and tools[8] have one
 * heading each and tools[9] has five, so seven of the guide's nine headings are here. tools[11] is
 * the one article without bold text, and adding some would fail the content test. tools[3] is
 * opened by the screen test. An article inserted early shifts all of these, so the indexes have to
 * be moved along with it. tools[9] has the most blocks of the guide: an introduction, five pairs
 * of heading and text, and a closing, 12 in all.
 */
const tools = textList([
  article(
    'Como criar uma carteira no gerenciador',
    'O **gerenciador de carteira** reúne todos os seus investimentos em um só lugar e calcula automaticamente o preço médio, a rentabilidade e os proventos recebidos.',
    'Para começar, abra a aba **Carteira** e crie uma nova carteira com o nome que preferir. Depois, adicione seus ativos informando a data da compra, a quantidade e o preço pago.',
    'Você pode ter **mais de uma carteira**, por exemplo uma para a aposentadoria e outra para a reserva de emergência, e alternar entre elas quando quiser.',
  ),
  article(
    'Integração com a B3',
    'Com a **integração com a B3**, suas operações e posições são importadas automaticamente, sem que você precise lançar cada compra à mão.',
    'Para fazer o vínculo, escolha a opção de integração no gerenciador de carteira e autorize o compartilhamento dos seus dados na **área do investidor da B3**. Depois disso, as novas movimentações chegam sozinhas.',
    'A importação inicial pode levar **alguns dias úteis**, porque a B3 libera as informações em lotes. Durante esse período, não é preciso refazer o vínculo.',
  ),
  article(
    'Busca avançada de ativos',
    'A **busca avançada** ajuda a encontrar ativos que combinam com a sua estratégia, usando filtros por indicadores.',
    list(
      '**Classe de ativo:** ações, fundos imobiliários, BDRs, ETFs e outros.',
      '**Setor:** restrinja a busca a um setor da economia.',
      '**Indicadores de preço:** filtre por P/L, P/VP e dividend yield.',
      '**Rentabilidade:** escolha empresas com ROE ou margens acima de um mínimo.',
      '**Liquidez:** deixe de fora ativos pouco negociados.',
    ),
    'Os resultados podem ser **ordenados por qualquer coluna**, e cada ativo abre a sua página completa com um toque.',
  ),
  article(
    'Comparador de ações',
    'O **comparador de ações** coloca lado a lado os principais indicadores de duas ou mais empresas, facilitando a escolha entre elas.',
    'Você pode comparar, por exemplo, o **P/L, o dividend yield, o ROE e o endividamento** de empresas do mesmo setor e ver qual delas se destaca em cada critério.',
    'A comparação também mostra a evolução dos indicadores ao longo dos anos, ajudando a separar **resultados consistentes** de números pontuais.',
  ),
  article(
    'Rankings',
    'Os **rankings** listam os ativos que se destacam em cada critério e são uma ótima porta de entrada para novas ideias de investimento.',
    list(
      '**Maiores dividend yields:** os ativos que mais pagaram proventos em relação ao preço.',
      '**Menores P/L:** empresas negociadas a múltiplos baixos.',
      '**Maiores ROEs:** empresas mais rentáveis sobre o patrimônio.',
      '**Maiores altas e baixas:** as variações recentes de preço.',
      '**Fundos imobiliários:** rankings próprios, por rendimento e por P/VP.',
    ),
    'Lembre-se de que um ranking é um **ponto de partida**: analise cada ativo antes de investir.',
  ),
  article(
    'Agenda de dividendos',
    'A **agenda de dividendos** mostra as datas dos próximos proventos anunciados pelas empresas e pelos fundos.',
    'Para cada provento, você vê a **data com**, último dia para comprar o ativo e ter direito ao pagamento, a data de pagamento e o valor por ação ou cota.',
    'A agenda pode ser filtrada por **classe de ativo**, e os proventos dos ativos da sua carteira também aparecem no gerenciador.',
  ),
  article(
    'Preço justo pelo método de Graham',
    'O **preço justo de Graham** é uma estimativa do valor de uma ação criada por Benjamin Graham, considerado o pai do investimento em valor.',
    'A fórmula usa o **lucro por ação** e o **valor patrimonial por ação** da empresa. Quando a cotação está abaixo do preço justo calculado, a ação pode estar sendo negociada com desconto.',
    'O método funciona melhor para **empresas lucrativas e estáveis**. Para empresas com prejuízo ou em forte crescimento, o resultado tende a ser pouco útil. Use-o como um dos elementos da análise, e não como uma recomendação de compra.',
  ),
  article(
    'Preço teto pelo método de Bazin',
    'O **preço teto de Bazin** foi proposto por Décio Bazin, investidor brasileiro focado em dividendos.',
    '## Como é calculado',
    'A ideia é simples: uma ação só vale a compra se pagar pelo menos **6% ao ano em dividendos**. O preço teto é a média dos dividendos dos últimos anos dividida por 6%.',
    'Se a cotação está abaixo do preço teto, a ação oferece um rendimento maior do que o mínimo desejado. O método é indicado para **empresas maduras e boas pagadoras**, e não deve ser usado sozinho.',
  ),
  article(
    'Checklist do buy and hold e seu ranking',
    'O **checklist do buy and hold** reúne perguntas que ajudam a avaliar se uma empresa é adequada para ficar muitos anos na carteira.',
    '## As perguntas do checklist',
    list(
      '**Lucro:** a empresa teve lucro em todos os últimos anos?',
      '**Crescimento:** receitas e lucros cresceram ao longo do tempo?',
      '**Dividendos:** a empresa paga proventos de forma regular?',
      '**Dívida:** o endividamento está sob controle?',
      '**Governança:** a empresa está em um segmento de boa governança?',
      '**Tempo de bolsa:** a empresa tem mais de cinco anos de bolsa?',
      '**Setor:** o setor é perene, com demanda por muitos anos?',
    ),
    'Cada resposta positiva soma um ponto. O **ranking do checklist** ordena as empresas pela pontuação, facilitando a descoberta de negócios sólidos.',
  ),
  article(
    'Carteiras recomendadas',
    'As **carteiras recomendadas** são preparadas em parceria com uma casa de análise independente e trazem seleções de ativos para objetivos diferentes.',
    '## Carteira de dividendos',
    'Reúne empresas **boas pagadoras de proventos**, para quem busca renda passiva crescente.',
    '## Carteira de crescimento',
    'Seleciona empresas com **potencial de expansão** acima da média nos próximos anos.',
    '## Carteira de fundos imobiliários',
    'Combina fundos de **tijolo e de papel** para gerar rendimentos mensais com diversificação.',
    '## Carteira internacional',
    'Traz **ações e ETFs do exterior**, acessíveis por BDRs ou por conta em corretora estrangeira.',
    '## Carteira de small caps',
    'Foca em **empresas menores**, com mais risco e maior potencial de valorização.',
    'Cada carteira é revisada periodicamente e acompanha um **relatório** com a tese de cada ativo.',
  ),
  article(
    'Imposto de renda',
    'A ferramenta de **imposto de renda** usa as operações da sua carteira para calcular o imposto devido nas vendas e preparar as informações da declaração anual.',
    'Ela separa as operações comuns das de day trade, aplica a **isenção das vendas de ações até vinte mil reais por mês** e compensa prejuízos de meses anteriores.',
    'Na época da declaração, você encontra os dados de **bens e direitos**, rendimentos isentos e rendimentos tributáveis organizados para copiar no programa da Receita Federal.',
  ),
  article(
    'Cursos de investimento',
    'A plataforma oferece cursos de investimento para quem quer aprender desde o começo ou aprofundar os conhecimentos.',
    'Os cursos vão dos primeiros passos na renda fixa até a análise de empresas e a montagem de uma carteira de longo prazo, sempre com exemplos práticos e linguagem simples.',
    'As aulas ficam disponíveis para os assinantes dos planos que incluem o conteúdo e podem ser assistidas no ritmo de cada um, quantas vezes quiser.',
  ),
]);

/** The guide's articles by topic, in chip order. */
export const texts = Object.freeze({
  firstSteps,
  treasure,
  funds,
  action,
  internationalInvestment,
  crypto,
  tools,
});

/**
 * Taken from the keys of texts, so a new topic added there becomes a valid value without an edit
 * here, and a chip whose value is misspelled does not compile. The reverse is not checked: the
 * chips are a plain array, so a topic without a chip still compiles and simply cannot be reached
 * on screen. Adding a topic therefore means adding its chip as well, in the same place in the
 * order. The freeze on texts is shallow: it stops a topic's array from being replaced, but does
 * not by itself protect the records inside.
 */
export type StarterTopic = keyof typeof texts;
